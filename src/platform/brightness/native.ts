import * as DeviceBrightness from '@adrianso/react-native-device-brightness';
import { phoneOS, type PhoneOS } from '../os';
import type { BrightnessService } from './types';

export type DeviceBrightnessApi = Pick<
  typeof DeviceBrightness,
  'getBrightnessLevel' | 'setBrightnessLevel' | 'getSystemBrightnessLevel'
>;

// Android's window level that hands the screen back to the system (BRIGHTNESS_OVERRIDE_NONE).
const SYSTEM_LEVEL = -1;

const clamp = (level: number) => Math.min(1, Math.max(0, level));

/**
 * The window's brightness on Android (only while the app is in front), the screen's on iOS.
 * iOS has no "system default": there the level found before the first change is put back.
 */
export function createNativeBrightness(
  api: DeviceBrightnessApi = DeviceBrightness,
  os: PhoneOS = phoneOS,
): BrightnessService {
  let before: number | null = null;
  const read = async () => {
    const level = await api.getBrightnessLevel();
    // a window that follows the system reports -1
    if (os === 'android' && !(level >= 0)) return clamp(await api.getSystemBrightnessLevel());
    return clamp(level);
  };
  return {
    getBrightness: read,
    setBrightness: async (level) => {
      if (!Number.isFinite(level)) return;
      if (os === 'ios' && before === null) before = await read().catch(() => null);
      await api.setBrightnessLevel(clamp(level));
    },
    setDefaultBrightness: async () => {
      if (os === 'android') {
        await api.setBrightnessLevel(SYSTEM_LEVEL);
        return;
      }
      if (before !== null) {
        const level = before;
        before = null;
        await api.setBrightnessLevel(level);
      }
    },
  };
}
