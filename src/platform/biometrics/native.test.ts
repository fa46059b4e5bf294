import { generateKeyPairSync, sign } from 'node:crypto';
import type { BiometricSensorInfo } from '@sbaiahmed1/react-native-biometrics';
import { verifySignature } from '../../../dev-backend/src/crypto';
import { createNativeBiometrics, KEY_ALIAS, type BiometricsApi } from './native';

// A key pair as the phone's key store holds it: SPKI public key, DER signatures.
const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
const PUBLIC_KEY = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
const derSignature = (payload: string) => sign('sha256', Buffer.from(payload), privateKey).toString('base64');

// mocks that answer as the library does, whatever they are called with
type Library = { [Name in keyof BiometricsApi]: jest.Mock<ReturnType<BiometricsApi[Name]>> };

function library(overrides: Partial<Library> = {}): Library {
  return {
    isSensorAvailable: jest.fn(async (): Promise<BiometricSensorInfo> => ({
      available: true,
      biometryType: 'FaceID',
      isDeviceSecure: true,
    })),
    getAllKeys: jest.fn(async () => ({ keys: [] })),
    createKeys: jest.fn(async () => ({ publicKey: PUBLIC_KEY })),
    signWithOptions: jest.fn(async (options: { data: string }) => ({
      success: true,
      signature: derSignature(options.data),
    })),
    deleteKeys: jest.fn(async () => ({ success: true })),
    ...overrides,
  };
}

describe('biometric keys on the native key store', () => {
  it.each<[string, Omit<BiometricSensorInfo, 'isDeviceSecure'>, object]>([
    ['Face ID', { available: true, biometryType: 'FaceID' }, { available: true, biometryType: 'FaceID' }],
    ['Touch ID', { available: true, biometryType: 'TouchID' }, { available: true, biometryType: 'TouchID' }],
    [
      'Android biometrics',
      { available: true, biometryType: 'Biometrics' },
      { available: true, biometryType: 'Biometrics' },
    ],
    [
      'no sensor',
      { available: false, biometryType: 'None', error: 'BIOMETRIC_ERROR_NO_HARDWARE' },
      { available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' },
    ],
    [
      'a sensor of an unknown kind',
      { available: true, biometryType: 'Unknown' },
      { available: false, error: 'No biometric sensor' },
    ],
  ])('reports %s', async (_case, answer, expected) => {
    const api = library({ isSensorAvailable: jest.fn(async () => ({ isDeviceSecure: true, ...answer })) });
    expect(await createNativeBiometrics(api).isSensorAvailable()).toEqual(expected);
  });

  it('reports the sensor missing when the library throws', async () => {
    const api = library({ isSensorAvailable: jest.fn().mockRejectedValue(new Error('module missing')) });
    expect(await createNativeBiometrics(api).isSensorAvailable()).toEqual({
      available: false,
      error: 'module missing',
    });
  });

  it('creates an EC key pair under the app alias and signs the device id behind the prompt', async () => {
    const api = library();
    const biometrics = createNativeBiometrics(api);
    const { publicKey: sent } = await biometrics.createKeys();
    expect(sent).toBe(PUBLIC_KEY);
    expect(api.createKeys).toHaveBeenCalledWith(KEY_ALIAS, 'ec256');
    const answer = await biometrics.createSignature({
      promptMessage: 'Вхід',
      payload: 'device-1',
      cancelButtonText: 'Скасувати',
    });
    // the back end's check accepts what the phone sends
    expect(answer.success).toBe(true);
    expect(verifySignature(sent, 'device-1', answer.signature!)).toBe(true);
    expect(api.signWithOptions).toHaveBeenCalledWith({
      keyAlias: KEY_ALIAS,
      data: 'device-1',
      promptTitle: 'Вхід',
      cancelButtonText: 'Скасувати',
      disableDeviceFallback: true,
    });
  });

  it('gives an unsuccessful answer when the user cancels the prompt', async () => {
    const api = library({
      signWithOptions: jest.fn(async () => ({ success: false, error: 'User cancellation' })),
    });
    expect(
      await createNativeBiometrics(api).createSignature({ promptMessage: 'Вхід', payload: 'd' }),
    ).toEqual({
      success: false,
      error: 'User cancellation',
    });
  });

  it('refuses to pass on a signature the key store garbled', async () => {
    const api = library({ signWithOptions: jest.fn(async () => ({ success: true, signature: 'c2lnbmVk' })) });
    expect(
      await createNativeBiometrics(api).createSignature({ promptMessage: 'Вхід', payload: 'd' }),
    ).toEqual({
      success: false,
      error: 'The key store gave no usable signature',
    });
  });

  it('fails key creation that yields no public key', async () => {
    const api = library({ createKeys: jest.fn(async () => ({ publicKey: '' })) });
    await expect(createNativeBiometrics(api).createKeys()).rejects.toThrow(/no public key/);
  });

  it('finds only the app key and deletes it', async () => {
    const api = library({
      getAllKeys: jest.fn(async () => ({ keys: [{ alias: 'another.app.key', publicKey: 'x' }] })),
    });
    const biometrics = createNativeBiometrics(api);
    expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: false });
    api.getAllKeys.mockResolvedValue({ keys: [{ alias: KEY_ALIAS, publicKey: 'x' }] });
    expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: true });
    expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: true });
    expect(api.deleteKeys).toHaveBeenCalledWith(KEY_ALIAS);
  });

  it('reads a key store that throws as holding no keys', async () => {
    const api = library({
      getAllKeys: jest.fn().mockRejectedValue(new Error('keystore locked')),
      deleteKeys: jest.fn().mockRejectedValue(new Error('keystore locked')),
    });
    expect(await createNativeBiometrics(api).biometricKeysExist()).toEqual({ keysExist: false });
    expect(await createNativeBiometrics(api).deleteKeys()).toEqual({ keysDeleted: false });
  });
});
