import type { KeyValueStorage } from './types';

export function createBrowserStorage(area: Storage = window.localStorage): KeyValueStorage {
  return {
    getItem: async (key) => area.getItem(key),
    setItem: async (key, value) => area.setItem(key, value),
    removeItem: async (key) => area.removeItem(key),
  };
}
