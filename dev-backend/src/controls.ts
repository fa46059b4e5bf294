// Test controls under /__control/<name>: POST with a JSON body. An area adds its own entries here
// (its state lives in `store.area(...)`, which /__control/reset empties).
import type { Switch } from './switches';
import type { Control } from './types';
import { deviceControls } from './areas/devices/controls';
import { contentControls } from './areas/content/controls';
import { achievementControls } from './areas/achievements/controls';
import { paymentControls } from './areas/payments/controls';
import { walletControls } from './areas/wallet/controls';
import { contactControls } from './areas/contacts/controls';
import { googleControls } from './areas/google/controls';

export const controls: Record<string, Control> = {
  // {path, delay?, fault?, times?}
  switch: (body, { switches }) => {
    switches.set(String(body.path ?? '*'), body as Switch);
  },
  reset: (_body, { switches, store, devices, journal }) => {
    switches.clear();
    store.reset();
    devices.reset();
    journal.clear();
  },
  journal: (_body, { journal }) => journal.list(),
  ...deviceControls,
  ...contentControls,
  ...achievementControls,
  ...paymentControls,
  ...contactControls,
  ...walletControls,
  ...googleControls,
};
