// Test controls of the device stand-ins (POST /__control/<name>); /__control/reset empties them.
import type { Control } from '../../types';

export const deviceControls: Record<string, Control> = {
  // {current_version, ...}
  'remote-config': (body, { devices }) => devices.setRemoteConfig(body),
  // {version?, storeUrl?}
  'store-version': (body, { devices }) => devices.setStoreVersion(body),
};
