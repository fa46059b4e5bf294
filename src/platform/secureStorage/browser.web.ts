import type { KeyValueStorage } from '../storage/types';
import { createBrowserStorage } from '../storage/browser.web';
import { createIndexedDbKeyStore } from '../webcrypto/indexedDbKeyStore.web';
import type { Key } from '../webcrypto/keyStore';
import { createMemoryStorage } from '../storage/memory';
import { createEncryptedStorage } from './encrypted';
import { withMemoryFallback } from './fallback';

export function createBrowserSecureStorage(): KeyValueStorage {
  // Without WebCrypto or IndexedDB (an insecure origin, some private modes) nothing is written to
  // disk: secrets last as long as the page.
  if (typeof crypto === 'undefined' || !crypto.subtle || typeof indexedDB === 'undefined') {
    return createMemoryStorage();
  }
  return withMemoryFallback(
    createEncryptedStorage({
      subtle: crypto.subtle,
      randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
      keys: createIndexedDbKeyStore<Key>(),
      backing: createBrowserStorage(),
    }),
  );
}
