import type { BrightnessService } from './types';

/** Who decides the level: the device's own setting, or the app. */
export type BrightnessSource = 'device' | 'app';

// Without a brightness API the level the app last set is remembered and given back, so a screen
// that raises the brightness and restores it afterwards still behaves consistently. The device's
// own level is unknown; `initial` stands for it. `onChange` hears every change (development
// builds show it on the page).
export function createRememberedBrightness(
  initial = 0.5,
  onChange?: (level: number, source: BrightnessSource) => void,
): BrightnessService {
  let level = initial;
  onChange?.(level, 'device');
  return {
    getBrightness: async () => level,
    setBrightness: async (next) => {
      if (!Number.isFinite(next)) return;
      level = Math.min(1, Math.max(0, next));
      onChange?.(level, 'app');
    },
    setDefaultBrightness: async () => {
      level = initial;
      onChange?.(level, 'device');
    },
  };
}
