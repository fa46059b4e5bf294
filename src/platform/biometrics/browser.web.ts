import type { BiometricsService } from './types';
import { phoneOS } from '../os';
import { createIndexedDbKeyStore } from '../webcrypto/indexedDbKeyStore.web';
import type { KeyPair } from '../webcrypto/keyStore';
import { createWebKeyBiometrics } from './webKeys';

// No real sensor: a confirm dialog stands in for the system prompt (OK confirms, Cancel cancels).
export function createBrowserBiometrics(): BiometricsService {
  const usable =
    typeof crypto !== 'undefined' && crypto.subtle !== undefined && typeof indexedDB !== 'undefined';
  return createWebKeyBiometrics({
    subtle: usable ? crypto.subtle : undefined,
    keys: createIndexedDbKeyStore<KeyPair>(),
    confirm: async (promptMessage) => window.confirm(promptMessage),
    biometryType: phoneOS === 'ios' ? 'FaceID' : 'Biometrics',
  });
}
