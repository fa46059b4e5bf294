import { createPublicKey, verify } from 'node:crypto';

/**
 * Checks an ECDSA signature as the app's biometric key makes it: SHA-256 over the UTF-8 payload,
 * r||s (IEEE P1363) in base64, under a base64 SPKI DER public key. Anything malformed is a
 * failed check, never an exception.
 */
export function verifySignature(
  publicKeyBase64Spki: string,
  payload: string,
  signatureBase64: string,
): boolean {
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKeyBase64Spki, 'base64'),
      format: 'der',
      type: 'spki',
    });
    if (key.asymmetricKeyType !== 'ec') return false;
    return verify(
      'sha256',
      Buffer.from(payload, 'utf8'),
      { key, dsaEncoding: 'ieee-p1363' },
      Buffer.from(signatureBase64, 'base64'),
    );
  } catch {
    return false;
  }
}
