import { webcrypto } from 'node:crypto';
import { createMemoryKeyStore, type KeyPair } from '../webcrypto/keyStore';
import { createWebKeyBiometrics } from './webKeys';

function setup({ withCrypto = true, confirmed = true } = {}) {
  const subtle = withCrypto ? webcrypto.subtle : undefined;
  const keys = createMemoryKeyStore<KeyPair>();
  const confirm = jest.fn(async () => confirmed);
  const biometrics = createWebKeyBiometrics({ subtle, keys, confirm, biometryType: 'FaceID' });
  return { biometrics, keys, confirm };
}

describe('browser biometric keys', () => {
  it('creates a pair whose private key cannot be exported and which survives in the key store', async () => {
    const { biometrics, keys } = setup();
    expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: false });
    const { publicKey } = await biometrics.createKeys();
    expect(Buffer.from(publicKey, 'base64').length).toBe(91); // SPKI DER of a P-256 point
    const pair = await keys.get('biometrics');
    expect(pair?.privateKey.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('pkcs8', pair!.privateKey)).rejects.toThrow();
    expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: true });
  });

  it('prompts with the message and reports a cancelled prompt without signing', async () => {
    const { biometrics, confirm } = setup({ confirmed: false });
    await biometrics.createKeys();
    const answer = await biometrics.createSignature({
      promptMessage: 'Вхід',
      payload: 'id',
      cancelButtonText: 'Скасувати',
    });
    expect(confirm).toHaveBeenCalledWith('Вхід', 'Скасувати');
    expect(answer).toEqual({ success: false, error: 'User cancellation' });
  });

  it('fails the signing, without a prompt, when no key pair exists (also after deleteKeys)', async () => {
    const { biometrics, confirm } = setup();
    await biometrics.createKeys();
    expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: true });
    expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: false });
    await expect(biometrics.createSignature({ promptMessage: 'Вхід', payload: 'id' })).rejects.toThrow(
      /No biometric keys/,
    );
    expect(confirm).not.toHaveBeenCalled();
  });

  it('has no sensor and no keys without WebCrypto', async () => {
    const { biometrics } = setup({ withCrypto: false });
    expect(await biometrics.isSensorAvailable()).toMatchObject({ available: false });
    await expect(biometrics.createKeys()).rejects.toThrow(/unavailable/);
  });

  it('gives the configured sensor type with WebCrypto', async () => {
    expect(await setup().biometrics.isSensorAvailable()).toEqual({ available: true, biometryType: 'FaceID' });
  });
});
