export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface BiometricsService {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: BiometryType; error?: string }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Creates a fresh key pair behind the biometric sensor; the public key as base64 (SPKI DER). */
  createKeys(): Promise<{ publicKey: string }>;
  /** Signs `payload` after a system prompt; the signature as base64. */
  createSignature(options: {
    promptMessage: string;
    payload: string;
    cancelButtonText?: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}
