import type { BrightnessService } from './types';
import { createRememberedBrightness, type BrightnessSource } from './memory';

// The page cannot change the screen's brightness. Development builds show the level held on the
// page root (data-brightness, data-brightness-source), so end-to-end tests can see it.
export function createBrowserBrightness(showOnPage: boolean): BrightnessService {
  const show = (level: number, source: BrightnessSource) => {
    if (typeof document === 'undefined') return;
    document.documentElement.dataset.brightness = String(level);
    document.documentElement.dataset.brightnessSource = source;
  };
  return createRememberedBrightness(0.5, showOnPage ? show : undefined);
}
