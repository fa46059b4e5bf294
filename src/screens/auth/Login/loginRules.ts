import type { BiometryType } from '../../../platform/types';

export const PHONE_LENGTH = 9;

/** What typing or pasting leaves of a phone text: its digits, at most nine. */
export const phoneDigitsOf = (text: string): string => text.replace(/\D/g, '').slice(0, PHONE_LENGTH);

/** Groups of two, three, two and two digits joined by blanks, as far as there are digits. */
export function formatPhoneDigits(digits: string): string {
  const d = phoneDigitsOf(digits);
  return [d.slice(0, 2), d.slice(2, 5), d.slice(5, 7), d.slice(7, 9)].filter(Boolean).join(' ');
}

export type BiometricKind = 'touchId' | 'faceId' | 'fingerprint' | 'none';

export function biometricKindOf(sensor: { available: boolean; biometryType?: BiometryType }): BiometricKind {
  if (!sensor.available) return 'none';
  if (sensor.biometryType === 'TouchID') return 'touchId';
  if (sensor.biometryType === 'FaceID') return 'faceId';
  return sensor.biometryType === 'Biometrics' ? 'fingerprint' : 'none';
}
