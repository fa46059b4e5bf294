import type { KeyValueStorage } from '../storage/types';
import { base64ToBytes, bytesToBase64 } from '../webcrypto/base64';
import type { Key, KeyStore, Subtle } from '../webcrypto/keyStore';

const KEY_NAME = 'secure-storage';
const FORMAT = 'v1';

export interface EncryptedStorageDeps {
  subtle: Subtle;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  /** Keeps the AES key (non-extractable) between runs. */
  keys: KeyStore<Key>;
  /** Holds the encrypted values. */
  backing: KeyValueStorage;
  /** Prefix of the backing entries. */
  prefix?: string;
}

/**
 * Values encrypted at rest with AES-GCM under a non-extractable key. The entry's name is bound in
 * as additional data, so an encrypted value copied to another name does not decrypt.
 */
export function createEncryptedStorage(deps: EncryptedStorageDeps): KeyValueStorage {
  const prefix = deps.prefix ?? 'dorvan.secure.';
  const encoder = new TextEncoder();
  let key: Promise<Key> | null = null;

  const theKey = () =>
    (key ??= (async () => {
      const stored = await deps.keys.get(KEY_NAME);
      if (stored) return stored;
      const fresh = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await deps.keys.put(KEY_NAME, fresh);
      return fresh;
    })().catch((error) => {
      key = null;
      throw error;
    }));

  const params = (name: string, iv: Uint8Array<ArrayBuffer>) => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    getItem: async (name) => {
      const stored = await deps.backing.getItem(prefix + name);
      if (stored === null) return null;
      const [format, iv, data] = stored.split(':');
      if (format !== FORMAT || !iv || !data) return null;
      try {
        const plain = await deps.subtle.decrypt(
          params(name, base64ToBytes(iv)),
          await theKey(),
          base64ToBytes(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Written under a key that is gone (site data partly cleared) or tampered with: unreadable,
        // which the app treats like a value never stored.
        return null;
      }
    },
    setItem: async (name, value) => {
      const iv = deps.randomBytes(12);
      const data = await deps.subtle.encrypt(params(name, iv), await theKey(), encoder.encode(value));
      await deps.backing.setItem(prefix + name, `${FORMAT}:${bytesToBase64(iv)}:${bytesToBase64(data)}`);
    },
    removeItem: (name) => deps.backing.removeItem(prefix + name),
  };
}
