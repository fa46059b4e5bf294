import { createMemoryStorage } from '../storage/memory';
import type { KeyValueStorage } from '../types';
import { withMemoryFallback } from './fallback';

function failingWrites(): KeyValueStorage & { failing: boolean } {
  const inner = createMemoryStorage();
  const primary = {
    failing: false,
    getItem: (key: string) => inner.getItem(key),
    setItem: async (key: string, value: string) => {
      if (primary.failing) throw new Error('key store blocked');
      return inner.setItem(key, value);
    },
    removeItem: (key: string) => inner.removeItem(key),
  };
  return primary;
}

describe('secure storage with a memory fallback', () => {
  it('keeps values in memory once the primary store refuses a write, dropping its stale copy', async () => {
    const primary = failingWrites();
    const storage = withMemoryFallback(primary);
    await storage.setItem('token', 'old');
    primary.failing = true;
    await storage.setItem('token', 'new');
    expect(await storage.getItem('token')).toBe('new');
    expect(await primary.getItem('token')).toBeNull();
  });

  it('reads a failing primary as empty instead of failing', async () => {
    const storage = withMemoryFallback({
      getItem: () => Promise.reject(new Error('blocked')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    });
    expect(await storage.getItem('token')).toBeNull();
  });
});
