import type { KeychainApi } from './native';
import { createKeychainStorage, createNativeSecureStorage } from './native';

// A small keychain: one item per service, as the library keeps them.
function keychain(options: { refuse?: RegExp; throwOn?: RegExp } = {}) {
  const items = new Map<string, { username: string; password: string }>();
  const check = (service: string) => {
    if (options.throwOn?.test(service)) throw new Error('keystore unavailable');
  };
  const api = {
    items,
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
      check(service);
      const item = items.get(service);
      return item ? { service, storage: 'test', ...item } : false;
    }),
    setGenericPassword: jest.fn(
      async (username: string, password: string, { service }: { service: string }) => {
        check(service);
        if (options.refuse?.test(service)) return false;
        items.set(service, { username, password });
        return { service, storage: 'test' };
      },
    ),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) => items.delete(service)),
  };
  // a keychain that wants the service, which the library's options leave optional
  return api as typeof api & KeychainApi;
}

describe('secure storage in the keychain', () => {
  it('keeps each entry as its own item, device-only and readable after the first unlock', async () => {
    const api = keychain();
    const storage = createNativeSecureStorage(api);
    await storage.setItem('root.accessToken', 'Bearer 1|abc');
    await storage.setItem('root.user_key', 'uk-1');
    expect([...api.items.keys()]).toEqual(['root.accessToken', 'root.user_key']);
    expect(api.setGenericPassword).toHaveBeenCalledWith('root.accessToken', 'Bearer 1|abc', {
      service: 'root.accessToken',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      storage: 'KeystoreAESGCM_NoAuth',
    });
    // a restarted app reads them back
    const restarted = createNativeSecureStorage(api);
    expect(await restarted.getItem('root.accessToken')).toBe('Bearer 1|abc');
    expect(await restarted.getItem('root.user_key')).toBe('uk-1');
  });

  it('reads a missing entry as null and removes entries', async () => {
    const api = keychain();
    const storage = createNativeSecureStorage(api);
    expect(await storage.getItem('root.accessToken')).toBeNull();
    await storage.setItem('root.accessToken', 't');
    await storage.removeItem('root.accessToken');
    expect(api.items.has('root.accessToken')).toBe(false);
    expect(await storage.getItem('root.accessToken')).toBeNull();
  });

  it.each([
    ['refuses the write', { refuse: /accessToken/ }],
    ['throws', { throwOn: /accessToken/ }],
  ])(
    'keeps the session in memory and none of the old one on the device when the keychain %s',
    async (_case, failure) => {
      const api = keychain();
      await createNativeSecureStorage(api).setItem('root.accessToken', 'token of the last session');
      const failing = keychain(failure);
      failing.items.set('root.accessToken', {
        username: 'root.accessToken',
        password: 'token of the last session',
      });
      const storage = createNativeSecureStorage(failing);
      await storage.setItem('root.accessToken', 'new token');
      expect(await storage.getItem('root.accessToken')).toBe('new token');
      expect(failing.items.has('root.accessToken')).toBe(false);
    },
  );

  it('reads a keychain that throws as empty', async () => {
    const storage = createNativeSecureStorage(keychain({ throwOn: /./ }));
    expect(await storage.getItem('root.user_key')).toBeNull();
  });

  it('lets the bare keychain store report a refused write', async () => {
    await expect(
      createKeychainStorage(keychain({ refuse: /./ })).setItem('root.accessToken', 't'),
    ).rejects.toThrow(/refused/);
  });
});
