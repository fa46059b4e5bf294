import { platform } from '../platform';
import { isAndroid } from '../platform/os';

function quietly(start: () => Promise<void>): void {
  try {
    start().catch(() => {});
  } catch {
    // the screen keeps its brightness; nothing to tell the user
  }
}

/** Sets the screen brightness (0 to 1) without waiting for it. */
export function setBrightnessLevel(level: number): void {
  quietly(() => platform.brightness.setBrightness(level));
}

/** Android hands the screen back to the device's own brightness; iOS restores the kept level. */
export function resetBrightnessLevel(level: number): void {
  quietly(() =>
    isAndroid ? platform.brightness.setDefaultBrightness() : platform.brightness.setBrightness(level),
  );
}
