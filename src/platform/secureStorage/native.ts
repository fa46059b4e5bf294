import type { KeyValueStorage } from '../types';
import { createMemoryStorage } from '../storage/memory';

// A real build plugs in the Keychain (iOS) / the Keystore-backed encrypted preferences (Android).
// Until then secrets stay in memory: a restart forgets the session rather than writing it in the clear.
export function createNativeSecureStorage(): KeyValueStorage {
  return createMemoryStorage();
}
