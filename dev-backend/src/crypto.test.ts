import { generateKeyPairSync, webcrypto } from 'node:crypto';
import { createWebKeyBiometrics } from '../../src/platform/biometrics/webKeys';
import { createMemoryKeyStore, type KeyPair } from '../../src/platform/webcrypto/keyStore';
import { verifySignature } from './crypto';

const DEVICE_ID = '7d8c3f0e-5b1a-4c2e-9f6d-0a1b2c3d4e5f';

async function browserSigner(confirmed = true) {
  const biometrics = createWebKeyBiometrics({
    // node's WebCrypto is the browser's API; the DOM lib of this project types it separately
    subtle: webcrypto.subtle as unknown as typeof crypto.subtle,
    keys: createMemoryKeyStore<KeyPair>(),
    confirm: async () => confirmed,
    biometryType: 'Biometrics',
  });
  const { publicKey } = await biometrics.createKeys();
  return { biometrics, publicKey };
}

describe('verifySignature against the browser biometric key', () => {
  it('accepts the signature of the payload and refuses a tampered payload or signature', async () => {
    const { biometrics, publicKey } = await browserSigner();
    const answer = await biometrics.createSignature({ promptMessage: 'Вхід', payload: DEVICE_ID });
    expect(answer.success).toBe(true);
    const signature = answer.signature!;
    expect(Buffer.from(signature, 'base64')).toHaveLength(64); // r||s, not DER

    expect(verifySignature(publicKey, DEVICE_ID, signature)).toBe(true);
    expect(verifySignature(publicKey, `${DEVICE_ID}x`, signature)).toBe(false);
    const flipped = Buffer.from(signature, 'base64');
    flipped[10] ^= 1;
    expect(verifySignature(publicKey, DEVICE_ID, flipped.toString('base64'))).toBe(false);
  });

  it('refuses a signature made by another key pair', async () => {
    const first = await browserSigner();
    const second = await browserSigner();
    const { signature } = await second.biometrics.createSignature({
      promptMessage: 'Вхід',
      payload: DEVICE_ID,
    });
    expect(verifySignature(first.publicKey, DEVICE_ID, signature!)).toBe(false);
  });

  it.each([
    ['an empty key', '', 'c2ln'],
    ['a key that is no SPKI', 'bm90IGEga2V5', 'c2ln'],
    [
      'an RSA key',
      generateKeyPairSync('rsa', { modulusLength: 1024 })
        .publicKey.export({ format: 'der', type: 'spki' })
        .toString('base64'),
      'c2ln',
    ],
  ])('answers false, without throwing, for %s', (_case, key, signature) => {
    expect(verifySignature(key, DEVICE_ID, signature)).toBe(false);
  });
});
