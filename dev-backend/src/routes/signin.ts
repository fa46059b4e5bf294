import { createPublicKey, randomBytes, type KeyObject } from 'node:crypto';
import { verifySignature } from '../crypto';
import { fail, ok } from '../http';
import type { Route } from '../routes';
import { profileOf } from '../store';

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const INVALID = 'The given data was invalid.';

/** An ECDSA P-256 public key from base64 SPKI DER, or null when it is anything else. */
function p256Key(publicKeyBase64Spki: string): KeyObject | null {
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKeyBase64Spki, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1'
      ? key
      : null;
  } catch {
    return null;
  }
}

export const signinRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^biometric\/add$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const publicKey = str(req.body.public_key);
      const deviceId = str(req.body.device_id);
      const errors: Record<string, string[]> = {};
      if (!p256Key(publicKey)) errors.public_key = ['The public key is not an ECDSA P-256 key.'];
      if (!deviceId) errors.device_id = ['The device id field is required.'];
      if (Object.keys(errors).length) return fail(422, INVALID, errors);
      // One key per user and device: a new enrolment replaces the old one.
      for (const [userKey, entry] of ctx.store.biometricKeys) {
        if (entry.userId === user!.id && entry.deviceId === deviceId) ctx.store.biometricKeys.delete(userKey);
      }
      const userKey = randomBytes(24).toString('hex');
      ctx.store.biometricKeys.set(userKey, { userId: user!.id, deviceId, publicKey });
      return ok({ user_key: userKey });
    },
  },
  {
    method: 'POST',
    pattern: /^biometric\/login$/,
    auth: false,
    handle: (req, ctx) => {
      const entry = ctx.store.biometricKeys.get(str(req.body.user_key));
      const deviceId = str(req.body.device_id);
      const user = entry && ctx.store.users.find((u) => u.id === entry.userId);
      if (
        !entry ||
        !user ||
        entry.deviceId !== deviceId ||
        !verifySignature(entry.publicKey, deviceId, str(req.body.signature))
      ) {
        return fail(422, INVALID, { signature: ['The signature is invalid.'] });
      }
      return ok({ ...profileOf(user), bearer_token: ctx.store.issueToken(user) });
    },
  },
  {
    method: 'POST',
    pattern: /^dorvan-card\/add-card$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const card = str(req.body.card);
      if (!/^\d{16}$/.test(card)) return fail(422, INVALID, { card: ['The card format is invalid.'] });
      if (ctx.store.users.some((u) => u.card === card && u.id !== user!.id)) {
        return fail(422, INVALID, { card: ['The card has already been taken.'] });
      }
      user!.card = card;
      return ok(profileOf(user!));
    },
  },
  {
    method: 'POST',
    pattern: /^dorvan-card\/new-card$/,
    auth: true,
    handle: (_req, ctx, { user }) => {
      user!.card = ctx.store.issueCard();
      return ok(profileOf(user!));
    },
  },
];
