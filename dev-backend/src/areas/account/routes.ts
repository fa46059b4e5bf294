// The customer's own record: the profile, its deletion, the biometric sign-in key and the push token.
import { verifySignature } from '../../crypto';
import { fail, ok } from '../../http';
import type { Route } from '../../types';
import { profileOf } from '../../store';
import { PHONE, str } from '../../support';

const capitalised = (v: string) => v.charAt(0).toUpperCase() + v.slice(1).toLowerCase();

interface BiometricKey {
  userId: number;
  deviceId: string;
  publicKey: string;
  userKey: string;
}

const keys = (store: { area<T>(name: string, init: () => T): T }) =>
  store.area('biometricKeys', () => [] as BiometricKey[]);
const pushTokens = (store: { area<T>(name: string, init: () => T): T }) =>
  store.area('pushTokens', () => new Map<number, string>());

let nextKey = 1;

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^profile\/show$/,
    auth: true,
    handle: (_req, _ctx, { user }) => ok(profileOf(user!)),
  },
  {
    method: 'POST',
    pattern: /^profile\/update$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const u = user!;
      const b = req.body;
      if ('setting_language' in b) {
        if (!['ua', 'en'].includes(str(b.setting_language))) {
          return fail(422, 'The given data was invalid.', { setting_language: ['Unknown language.'] });
        }
        u.setting_language = str(b.setting_language);
      }
      for (const flag of ['setting_notification', 'setting_bio_auth'] as const) {
        if (flag in b) u[flag] = b[flag] === true;
      }
      if ('name' in b) {
        const errors: Record<string, string[]> = {};
        if (!str(b.name).trim()) errors.name = ['The name field is required.'];
        if (b.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(str(b.birthday))) {
          errors.birthday = ['The birthday is not a valid date.'];
        }
        if (b.gender && !['male', 'female'].includes(str(b.gender))) errors.gender = ['Unknown gender.'];
        if (b.phone !== undefined) {
          if (!PHONE.test(str(b.phone))) errors.phone = ['The phone format is invalid.'];
          else if (ctx.store.userByPhone(str(b.phone)) && str(b.phone) !== u.phone) {
            errors.phone = ['The phone has already been taken.'];
          }
        }
        if (Object.keys(errors).length) return fail(422, 'The given data was invalid.', errors);
        u.name = capitalised(str(b.name));
        u.surname = capitalised(str(b.surname));
        u.birthday = str(b.birthday);
        // a form that left an unknown gender alone sends none: the stored one stays
        if ('gender' in b) u.gender = str(b.gender) || null;
        if (b.phone !== undefined) u.phone = str(b.phone);
      }
      return ok(profileOf(u));
    },
  },
  {
    method: 'DELETE',
    pattern: /^profile\/destroy$/,
    auth: true,
    handle: (_req, ctx, { user }) => {
      ctx.store.removeUser(user!);
      const list = keys(ctx.store);
      list.splice(0, list.length, ...list.filter((k) => k.userId !== user!.id));
      return { status: 200, body: { success: true } };
    },
  },
  {
    method: 'POST',
    pattern: /^biometric\/add$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const publicKey = str(req.body.public_key);
      const deviceId = str(req.body.device_id);
      if (!publicKey || !deviceId) {
        return fail(422, 'The given data was invalid.', {
          ...(publicKey ? {} : { public_key: ['The public key field is required.'] }),
          ...(deviceId ? {} : { device_id: ['The device id field is required.'] }),
        });
      }
      const list = keys(ctx.store);
      const others = list.filter((k) => !(k.userId === user!.id && k.deviceId === deviceId));
      const userKey = `uk-${user!.id}-${nextKey++}-${Math.random().toString(36).slice(2, 10)}`;
      list.splice(0, list.length, ...others, { userId: user!.id, deviceId, publicKey, userKey });
      return ok({ user_key: userKey });
    },
  },
  {
    method: 'POST',
    pattern: /^biometric\/login$/,
    auth: false,
    handle: (req, ctx) => {
      const deviceId = str(req.body.device_id);
      const record = keys(ctx.store).find(
        (k) => k.userKey === str(req.body.user_key) && k.deviceId === deviceId,
      );
      const user = record && ctx.store.users.find((u) => u.id === record.userId);
      if (!record || !user || !verifySignature(record.publicKey, deviceId, str(req.body.signature))) {
        return fail(422, 'The given data was invalid.', { signature: ['The signature is not valid.'] });
      }
      return ok({ ...profileOf(user), bearer_token: ctx.store.issueToken(user) });
    },
  },
  {
    method: 'POST',
    pattern: /^set-notification-id$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const token = str(req.body.notification_id);
      if (!token)
        return fail(422, 'The given data was invalid.', { notification_id: ['The field is required.'] });
      pushTokens(ctx.store).set(user!.id, token);
      return ok({});
    },
  },
];
