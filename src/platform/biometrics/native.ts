import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import type { BiometricsService, BiometryType } from './types';
import { toP1363Signature } from './signature';

export type BiometricsApi = Pick<
  typeof Biometrics,
  'isSensorAvailable' | 'getAllKeys' | 'createKeys' | 'signWithOptions' | 'deleteKeys'
>;

/** The app's one key pair in the device's key store (Secure Enclave / Android Keystore). */
export const KEY_ALIAS = 'dorvan.biometricSignIn';

const KNOWN: readonly BiometryType[] = ['TouchID', 'FaceID', 'Biometrics'];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * An EC P-256 key whose private half is usable only after the biometric prompt; the public key
 * (base64 SPKI DER) goes to the back end, which checks the signature of the device id with it.
 */
export function createNativeBiometrics(api: BiometricsApi = Biometrics): BiometricsService {
  return {
    isSensorAvailable: async () => {
      try {
        const sensor = await api.isSensorAvailable();
        const type = KNOWN.find((known) => known === sensor.biometryType);
        if (sensor.available && type) return { available: true, biometryType: type };
        return { available: false, error: sensor.error ?? 'No biometric sensor' };
      } catch (error) {
        return { available: false, error: messageOf(error) };
      }
    },
    biometricKeysExist: async () => {
      try {
        const { keys } = await api.getAllKeys(KEY_ALIAS);
        return { keysExist: keys.some((key) => key.alias === KEY_ALIAS) };
      } catch {
        return { keysExist: false };
      }
    },
    createKeys: async () => {
      // a fresh pair replaces the old one (switching biometric sign-in on again)
      const { publicKey } = await api.createKeys(KEY_ALIAS, 'ec256');
      if (!publicKey) throw new Error('The key store gave no public key');
      return { publicKey };
    },
    createSignature: async ({ promptMessage, payload, cancelButtonText }) => {
      const result = await api.signWithOptions({
        keyAlias: KEY_ALIAS,
        data: payload,
        promptTitle: promptMessage,
        cancelButtonText,
        disableDeviceFallback: true,
      });
      if (!result.success || !result.signature)
        return { success: false, error: result.error ?? 'Not signed' };
      // the key stores sign in DER; the back end checks r||s, as the browser's key gives it
      const signature = toP1363Signature(result.signature);
      if (!signature) return { success: false, error: 'The key store gave no usable signature' };
      return { success: true, signature };
    },
    deleteKeys: async () => {
      try {
        return { keysDeleted: (await api.deleteKeys(KEY_ALIAS)).success };
      } catch {
        return { keysDeleted: false };
      }
    },
  };
}
