import { webcrypto } from 'node:crypto';
import { createMemoryStorage } from '../storage/memory';
import { createMemoryKeyStore, type Key, type KeyStore } from '../webcrypto/keyStore';
import { createEncryptedStorage } from './encrypted';

const SECRET = 'Bearer 1|s3cr3t-token-value';

function setup(keys: KeyStore<Key> = createMemoryKeyStore<Key>(), backing = createMemoryStorage()) {
  const storage = createEncryptedStorage({
    subtle: webcrypto.subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    keys,
    backing,
    prefix: 'secure.',
  });
  return { storage, keys, backing };
}

describe('encrypted secure storage', () => {
  it('gives back what it stored while the backing store holds only ciphertext', async () => {
    const { storage, backing } = setup();
    await storage.setItem('token', SECRET);
    const raw = await backing.getItem('secure.token');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain(SECRET);
    expect(raw).not.toContain(Buffer.from(SECRET).toString('base64').slice(0, 12));
    expect(await storage.getItem('token')).toBe(SECRET);
  });

  it('writes a fresh IV each time, so equal values do not look equal at rest', async () => {
    const { storage, backing } = setup();
    await storage.setItem('a', SECRET);
    const first = await backing.getItem('secure.a');
    await storage.setItem('a', SECRET);
    expect(await backing.getItem('secure.a')).not.toBe(first);
  });

  it('keeps its key non-extractable and reuses it across instances', async () => {
    const keys = createMemoryKeyStore<Key>();
    const backing = createMemoryStorage();
    await setup(keys, backing).storage.setItem('user_key', 'uk-1');
    const key = await keys.get('secure-storage');
    expect(key?.extractable).toBe(false);
    expect(await setup(keys, backing).storage.getItem('user_key')).toBe('uk-1');
  });

  it('creates one key when first used by calls racing each other', async () => {
    const keys = createMemoryKeyStore<Key>();
    const put = jest.spyOn(keys, 'put');
    const { storage } = setup(keys);
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2'), storage.getItem('a')]);
    expect(put).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('b')).toBe('2');
  });

  it.each([
    [
      'the key is gone',
      async (ctx: ReturnType<typeof setup>) => void (await ctx.keys.delete('secure-storage')),
    ],
    [
      'the value was moved to another entry',
      async (ctx: ReturnType<typeof setup>) =>
        void (await ctx.backing.setItem('secure.token', (await ctx.backing.getItem('secure.other'))!)),
    ],
    [
      'the value was tampered with',
      async (ctx: ReturnType<typeof setup>) =>
        void (await ctx.backing.setItem('secure.token', 'v1:AAAA:AAAA')),
    ],
    [
      'the value is not ours',
      async (ctx: ReturnType<typeof setup>) => void (await ctx.backing.setItem('secure.token', SECRET)),
    ],
  ])('reads nothing when %s', async (_case, spoil) => {
    const ctx = setup();
    await ctx.storage.setItem('token', SECRET);
    await ctx.storage.setItem('other', 'another secret');
    await spoil(ctx);
    const fresh = setup(ctx.keys, ctx.backing).storage;
    expect(await fresh.getItem('token')).toBeNull();
  });

  it('removes values and reads absent ones as null', async () => {
    const { storage } = setup();
    expect(await storage.getItem('token')).toBeNull();
    await storage.setItem('token', SECRET);
    await storage.removeItem('token');
    expect(await storage.getItem('token')).toBeNull();
  });
});
