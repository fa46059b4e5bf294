import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '../../config/settings';
import type { DeviceInfoService } from '../types';

const ID_KEY = 'dorvan.deviceId';

// Not a secret: an installation id. A real build reads the vendor id / ANDROID_ID instead.
function randomId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

type Constants = { Release?: string; Model?: string; osVersion?: string; systemName?: string };

/** React Native's own constants; a native module would add the marketing model name. */
export function createNativeDeviceInfo(): DeviceInfoService {
  const constants = Platform.constants as Constants;
  let uniqueId: Promise<string> | null = null;
  return {
    getUniqueId: () =>
      (uniqueId ??= AsyncStorage.getItem(ID_KEY).then(async (stored) => {
        if (stored) return stored;
        const fresh = randomId();
        await AsyncStorage.setItem(ID_KEY, fresh);
        return fresh;
      })),
    getVersion: () => settings.appVersion,
    getSystemVersion: () =>
      Platform.OS === 'android' ? (constants.Release ?? String(Platform.Version)) : String(Platform.Version),
    getModel: () => constants.Model ?? (Platform.OS === 'ios' ? 'iPhone' : 'unknown'),
    getApiLevel: async () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
    getFirstLocaleTag: () => Intl.DateTimeFormat().resolvedOptions().locale,
  };
}
