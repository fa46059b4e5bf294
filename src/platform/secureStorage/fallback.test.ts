import { createMemoryStorage } from '../storage/memory';
import type { KeyValueStorage } from '../storage/types';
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

  it('takes an entry written before the failure off the primary when it changes', async () => {
    // the token was stored, then the biometric key was refused; a later sign-in changes the token,
    // and the earlier token must not come back with the next start
    const primary = failingWrites();
    const storage = withMemoryFallback(primary);
    await storage.setItem('root.accessToken', 'first');
    primary.failing = true;
    await storage.setItem('root.user_key', 'key');
    await storage.setItem('root.accessToken', 'second');
    expect(await storage.getItem('root.accessToken')).toBe('second');
    expect(await primary.getItem('root.accessToken')).toBeNull();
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
