import * as Keychain from 'react-native-keychain';
import type { KeyValueStorage } from '../storage/types';
import { withMemoryFallback } from './fallback';

export type KeychainApi = Pick<
  typeof Keychain,
  'getGenericPassword' | 'setGenericPassword' | 'resetGenericPassword'
>;

// Each entry is its own keychain item (iOS Keychain; Android Keystore-encrypted storage), named
// after the entry, so one write replaces one value whole. Readable after the first unlock (a push
// arriving on a locked phone still finds the token), never copied to another device by a backup.
const itemOf = (key: string) => ({ service: key });

/** The keychain / keystore as a key-value store; a refused write rejects. */
export function createKeychainStorage(keychain: KeychainApi = Keychain): KeyValueStorage {
  return {
    getItem: async (key) => {
      const credentials = await keychain.getGenericPassword(itemOf(key));
      return credentials ? credentials.password : null;
    },
    setItem: async (key, value) => {
      const written = await keychain.setGenericPassword(key, value, {
        ...itemOf(key),
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      });
      if (!written) throw new Error(`the keychain refused to store ${key}`);
    },
    removeItem: async (key) => {
      await keychain.resetGenericPassword(itemOf(key));
    },
  };
}

// The browser's failure rules: a refused write moves the secrets to memory for this run and takes
// the old value off the device, so no earlier session comes back after a restart.
export function createNativeSecureStorage(keychain: KeychainApi = Keychain): KeyValueStorage {
  return withMemoryFallback(createKeychainStorage(keychain));
}
