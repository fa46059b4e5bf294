import { verifySignature } from '../crypto';
import { fail, ok } from '../http';
import type { Route } from '../types';
import { profileOf } from '../store';
import { str } from '../support';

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
