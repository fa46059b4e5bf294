// Minimal in-memory device services until the platform fakes are available.
import type { KeyValueStorage, PlatformServices } from '../../platform/types';

export function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export function createDefaultServices(): PlatformServices {
  return {
    storage: memoryStorage(),
    secureStorage: memoryStorage(),
    toasts: { show: jest.fn(), hide: jest.fn(), setHost: jest.fn() },
    alerts: { alert: jest.fn() },
    biometrics: { deleteKeys: jest.fn(async () => ({ keysDeleted: true })) },
    remoteConfig: {
      setMinimumFetchInterval: jest.fn(async () => undefined),
      fetchAndActivate: jest.fn(async () => true),
      getNumber: jest.fn(() => 0),
    },
    deviceInfo: { getVersion: jest.fn(() => '1.0') },
    storeVersion: { needUpdate: jest.fn(async () => ({ isNeeded: false, storeUrl: '' })) },
  } as unknown as PlatformServices;
}
