import type { BiometryType } from '../../../platform/types';

export type BiometricKind = 'touchId' | 'faceId' | 'fingerprint' | 'none';

export function biometricKindOf(sensor: { available: boolean; biometryType?: BiometryType }): BiometricKind {
  if (!sensor.available) return 'none';
  if (sensor.biometryType === 'TouchID') return 'touchId';
  if (sensor.biometryType === 'FaceID') return 'faceId';
  return sensor.biometryType === 'Biometrics' ? 'fingerprint' : 'none';
}
