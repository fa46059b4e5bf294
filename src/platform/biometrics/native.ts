import type { BiometricsService } from '../types';
import { unavailable } from '../unavailable';

// A real build plugs in a Keychain / Keystore module whose private key needs the biometric sensor.
// Here the sensor is reported missing, so the app never offers biometric sign-in.
export function createNativeBiometrics(): BiometricsService {
  const error = unavailable('Biometrics').message;
  return {
    isSensorAvailable: async () => ({ available: false, error }),
    biometricKeysExist: async () => ({ keysExist: false }),
    createKeys: () => Promise.reject(unavailable('Biometrics')),
    createSignature: async () => ({ success: false, error }),
    deleteKeys: async () => ({ keysDeleted: false }),
  };
}
