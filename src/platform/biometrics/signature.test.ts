import { generateKeyPairSync, sign } from 'node:crypto';
import { verifySignature } from '../../../dev-backend/src/crypto';
import { toP1363Signature } from './signature';

const DEVICE_ID = '7F1C2B3A-0000-4000-8000-000000000001';

function phoneKey() {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const spki = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  return {
    spki,
    signDer: (payload: string) => sign('sha256', Buffer.from(payload), privateKey).toString('base64'),
  };
}

describe('phone signatures in the form the back end checks', () => {
  it('turns DER signatures into r||s that verify, for many keys (short and padded integers)', () => {
    for (let i = 0; i < 40; i += 1) {
      const key = phoneKey();
      const der = key.signDer(DEVICE_ID);
      expect(verifySignature(key.spki, DEVICE_ID, der)).toBe(false);
      const converted = toP1363Signature(der);
      expect(Buffer.from(converted!, 'base64')).toHaveLength(64);
      expect(verifySignature(key.spki, DEVICE_ID, converted!)).toBe(true);
    }
  });

  it('keeps a signature that is already r||s', () => {
    const raw = Buffer.alloc(64, 7).toString('base64');
    expect(toP1363Signature(raw)).toBe(raw);
  });

  it.each([
    ['not base64 at all', '***'],
    ['a truncated DER signature', Buffer.from([0x30, 0x06, 0x02, 0x01, 0x01, 0x02]).toString('base64')],
    [
      'an integer longer than the curve',
      Buffer.from([0x30, 0x25, 0x02, 0x21, 0x01, ...Array(32).fill(1), 0x02, 0x00]).toString('base64'),
    ],
    ['something that is not a sequence', Buffer.from([0x04, 0x02, 0x00, 0x00]).toString('base64')],
  ])('gives null for %s', (_case, text) => {
    expect(toP1363Signature(text)).toBeNull();
  });
});
