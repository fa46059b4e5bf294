import { biometricKindOf, formatPhoneDigits, phoneDigitsOf } from './loginRules';

describe('phone text', () => {
  it.each([
    ['50 123 45 6', '50123456'],
    ['50 123 45 67', '501234567'],
    ['50 123 45 678', '501234567'],
    ['(050) 123-45-67', '050123456'],
    ['+380 50 123 45 67', '380501234'],
    ['abc', ''],
    ['', ''],
  ])('%p keeps %p', (text, digits) => expect(phoneDigitsOf(text)).toBe(digits));

  it.each([
    ['', ''],
    ['5', '5'],
    ['501', '50 1'],
    ['50123456', '50 123 45 6'],
    ['501234567', '50 123 45 67'],
  ])('%p shows as %p', (digits, shown) => expect(formatPhoneDigits(digits)).toBe(shown));
});

describe('biometric kind', () => {
  it.each([
    [{ available: true, biometryType: 'TouchID' as const }, 'touchId'],
    [{ available: true, biometryType: 'FaceID' as const }, 'faceId'],
    [{ available: true, biometryType: 'Biometrics' as const }, 'fingerprint'],
    [{ available: true }, 'none'],
    [{ available: false, biometryType: 'FaceID' as const }, 'none'],
  ])('%j is %p', (sensor, kind) => expect(biometricKindOf(sensor)).toBe(kind));
});
