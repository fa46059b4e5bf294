import type { BiometricsService, BiometryType } from './types';
import { bytesToBase64 } from '../webcrypto/base64';
import type { KeyPair, KeyStore, Subtle } from '../webcrypto/keyStore';

const KEY_NAME = 'biometrics';
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

export interface WebKeyBiometricsDeps {
  /** Missing where WebCrypto is (an insecure origin): then there is no "sensor". */
  subtle: Subtle | undefined;
  keys: KeyStore<KeyPair>;
  /** Stands in for the biometric prompt: true when the user confirms. */
  confirm(promptMessage: string, cancelButtonText?: string): Promise<boolean>;
  biometryType: BiometryType;
}

/**
 * A biometric key store stand-in: an ECDSA P-256 key pair whose private key never leaves WebCrypto,
 * behind a confirmation prompt. Signatures are SHA-256 over the UTF-8 payload, IEEE P1363 (r||s),
 * base64; the public key is base64 SPKI DER.
 */
export function createWebKeyBiometrics(deps: WebKeyBiometricsDeps): BiometricsService {
  const { subtle, keys } = deps;
  const missing = 'Biometrics unavailable: this browser offers no WebCrypto here';
  const need = (): Subtle => {
    if (!subtle) throw new Error(missing);
    return subtle;
  };
  return {
    isSensorAvailable: async () =>
      subtle ? { available: true, biometryType: deps.biometryType } : { available: false, error: missing },
    biometricKeysExist: async () => ({
      keysExist: subtle !== undefined && (await keys.get(KEY_NAME)) !== undefined,
    }),
    createKeys: async () => {
      const pair = await need().generateKey(ALGORITHM, false, ['sign', 'verify']);
      await keys.put(KEY_NAME, pair);
      return { publicKey: bytesToBase64(await need().exportKey('spki', pair.publicKey)) };
    },
    createSignature: async ({ promptMessage, payload, cancelButtonText }) => {
      const pair = await keys.get(KEY_NAME);
      if (!pair) throw new Error('No biometric keys on this device');
      if (!(await deps.confirm(promptMessage, cancelButtonText)))
        return { success: false, error: 'User cancellation' };
      const signature = await need().sign(
        { name: 'ECDSA', hash: 'SHA-256' },
        pair.privateKey,
        new TextEncoder().encode(payload),
      );
      return { success: true, signature: bytesToBase64(signature) };
    },
    deleteKeys: async () => {
      const existed = (await keys.get(KEY_NAME)) !== undefined;
      await keys.delete(KEY_NAME);
      return { keysDeleted: existed };
    },
  };
}
