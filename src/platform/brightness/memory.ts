import type { BrightnessService } from '../types';

// Without a brightness API the level the app last set is remembered and given back, so a screen
// that raises the brightness and restores it afterwards still behaves consistently. The device's
// own level is unknown; `initial` stands for it.
export function createRememberedBrightness(initial = 0.5): BrightnessService {
  let level = initial;
  return {
    getBrightness: async () => level,
    setBrightness: async (next) => {
      if (Number.isFinite(next)) level = Math.min(1, Math.max(0, next));
    },
    setDefaultBrightness: async () => {
      level = initial;
    },
  };
}
