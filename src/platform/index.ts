import type { PlatformServices } from './types';
import { createDefaultServices } from './defaults';

export * from './types';
export { phoneOS, isIOS, isAndroid } from './os';

/**
 * The device services in use. Modules read members at call time (platform.push.getToken()),
 * so tests can swap implementations with installPlatform().
 */
export const platform: PlatformServices = createDefaultServices();

export function installPlatform(services: Partial<PlatformServices>): void {
  Object.assign(platform, services);
}
