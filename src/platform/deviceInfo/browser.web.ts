import { settings } from '../../config/settings';
import { phoneOS } from '../os';
import type { DeviceInfoService } from './types';

const ID_KEY = 'dorvan.deviceId';
// A level the emulated Android plausibly has (Android 14).
const EMULATED_API_LEVEL = 34;

function uniqueId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const fresh = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, fresh);
    return fresh;
  } catch {
    // storage blocked (private mode): an id for this page's life
    return crypto.randomUUID();
  }
}

function userAgentVersion(pattern: RegExp): string | null {
  const match = pattern.exec(navigator.userAgent);
  return match ? match[1].replace(/_/g, '.') : null;
}

export function createBrowserDeviceInfo(): DeviceInfoService {
  let id: string | null = null;
  return {
    getUniqueId: async () => (id ??= uniqueId()),
    getVersion: () => settings.appVersion,
    getSystemVersion: () =>
      phoneOS === 'ios'
        ? (userAgentVersion(/OS (\d+[_.]\d+)/) ?? '17.0')
        : (userAgentVersion(/Android (\d+(?:\.\d+)?)/) ?? '14'),
    getModel: () => (phoneOS === 'ios' ? 'iPhone (browser)' : 'Android (browser)'),
    getApiLevel: async () => (phoneOS === 'android' ? EMULATED_API_LEVEL : 0),
    getFirstLocaleTag: () => navigator.languages?.[0] ?? navigator.language ?? 'en',
  };
}
