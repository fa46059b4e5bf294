import { base64ToBytes, bytesToBase64 } from '../webcrypto/base64';

const P256_PART = 32;

/**
 * An ECDSA P-256 signature as the browser's WebCrypto gives it and the back end checks it: r and s
 * as two 32-byte halves (IEEE P1363), base64. The phones' key stores give the DER form
 * (SEQUENCE of two INTEGERs); a signature that is already 64 bytes is taken as it is. Anything
 * else is not a signature and gives null.
 */
export function toP1363Signature(signatureBase64: string): string | null {
  let der: Uint8Array;
  try {
    der = base64ToBytes(signatureBase64);
  } catch {
    return null;
  }
  if (der.length === 2 * P256_PART) return signatureBase64;
  if (der[0] !== 0x30 || der[1] !== der.length - 2) return null;
  const out = new Uint8Array(2 * P256_PART);
  let at = 2;
  for (let part = 0; part < 2; part += 1) {
    if (der[at] !== 0x02) return null;
    let length = der[at + 1];
    let start = at + 2;
    at = start + length;
    if (at > der.length) return null;
    // an INTEGER keeps a leading zero byte when its top bit is set
    while (length > P256_PART && der[start] === 0) {
      start += 1;
      length -= 1;
    }
    if (length > P256_PART) return null;
    out.set(der.subarray(start, start + length), (part + 1) * P256_PART - length);
  }
  return at === der.length ? bytesToBase64(out) : null;
}
