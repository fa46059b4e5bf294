import type { KeyValueStorage } from '../storage/types';
import { createMemoryStorage } from '../storage/memory';

/**
 * Uses `primary` until a write fails (the key store refused, e.g. IndexedDB blocked in a private
 * window); from then on values live in memory for the page's life instead of being lost or
 * written in the clear.
 */
export function withMemoryFallback(primary: KeyValueStorage): KeyValueStorage {
  const memory = createMemoryStorage();
  let degraded = false;
  return {
    getItem: async (key) => {
      if (degraded) return memory.getItem(key);
      try {
        return await primary.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      if (!degraded) {
        try {
          return await primary.setItem(key, value);
        } catch {
          degraded = true;
        }
      }
      // no stale value to come back after a restart, beside the new one held in memory (also for
      // entries written before the primary failed: their next value lives in memory only)
      await primary.removeItem(key).catch(() => undefined);
      await memory.setItem(key, value);
    },
    removeItem: async (key) => {
      await memory.removeItem(key);
      await primary.removeItem(key).catch(() => undefined);
    },
  };
}
