import { biometricKindOf } from './loginRules';

describe('biometric kind', () => {
  it.each([
    [{ available: true, biometryType: 'TouchID' as const }, 'touchId'],
    [{ available: true, biometryType: 'FaceID' as const }, 'faceId'],
    [{ available: true, biometryType: 'Biometrics' as const }, 'fingerprint'],
    [{ available: true }, 'none'],
    [{ available: false, biometryType: 'FaceID' as const }, 'none'],
  ])('%j is %p', (sensor, kind) => expect(biometricKindOf(sensor)).toBe(kind));
});
