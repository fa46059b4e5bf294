import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as DeviceInfo from 'react-native-device-info';
import { settings } from '../../config/settings';
import type { DeviceInfoService } from './types';

export type DeviceInfoApi = Pick<
  typeof DeviceInfo,
  'getUniqueId' | 'getVersion' | 'getSystemVersion' | 'getModel' | 'getApiLevel'
>;

const ID_KEY = 'dorvan.deviceId';

// Not a secret: an installation id, for a device whose vendor id cannot be read.
function randomId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

const storedId = () =>
  AsyncStorage.getItem(ID_KEY).then(async (stored) => {
    if (stored) return stored;
    const fresh = randomId();
    await AsyncStorage.setItem(ID_KEY, fresh);
    return fresh;
  });

const usable = (text: string | undefined | null): text is string => !!text && text !== 'unknown';

function attempt<T>(read: () => T, fallback: () => T): T {
  try {
    return read();
  } catch {
    return fallback();
  }
}

/** react-native-device-info: the vendor id (iOS) / ANDROID_ID, the installed version, the model. */
export function createNativeDeviceInfo(api: DeviceInfoApi = DeviceInfo): DeviceInfoService {
  let uniqueId: Promise<string> | null = null;
  return {
    getUniqueId: () =>
      (uniqueId ??= (async () => {
        try {
          const id = await api.getUniqueId();
          if (usable(id)) return id;
        } catch {
          // the stored installation id below
        }
        return storedId();
      })()),
    getVersion: () =>
      attempt(
        () => {
          const version = api.getVersion();
          return usable(version) ? version : settings.appVersion;
        },
        () => settings.appVersion,
      ),
    getSystemVersion: () =>
      attempt(
        () => {
          const version = api.getSystemVersion();
          return usable(version) ? version : String(Platform.Version);
        },
        () => String(Platform.Version),
      ),
    getModel: () =>
      attempt(
        () => {
          const model = api.getModel();
          return usable(model) ? model : 'unknown';
        },
        () => 'unknown',
      ),
    getApiLevel: async () => {
      if (Platform.OS !== 'android') return 0;
      try {
        const level = await api.getApiLevel();
        return level > 0 ? level : Number(Platform.Version);
      } catch {
        return Number(Platform.Version);
      }
    },
    getFirstLocaleTag: () => Intl.DateTimeFormat().resolvedOptions().locale,
  };
}
