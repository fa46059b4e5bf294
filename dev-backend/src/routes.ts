import { ok, fail } from './http';
import { profileOf } from './store';
import type { Route } from './types';
import { accountRoutes } from './routes/account';
import { achievementRoutes } from './routes/achievements';
import { carRoutes } from './routes/cars';
import { contentRoutes } from './routes/content';
import { notificationRoutes } from './routes/notifications';
import { promoCodeRoutes } from './routes/promoCodes';
import { paymentRoutes } from './routes/payments';
import { purchaseRoutes } from './routes/purchases';
import { savedCardRoutes } from './routes/savedCards';
import { stationRoutes } from './routes/stations';
import { signinRoutes } from './routes/signin';

const PHONE = /^\+380\d{9}$/;
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const capitalised = (v: string) => v.charAt(0).toUpperCase() + v.slice(1).toLowerCase();

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^health$/,
    auth: false,
    handle: () => ok({ name: 'dorvan-dev-backend' }),
  },
  {
    method: 'POST',
    pattern: /^check-phone$/,
    auth: false,
    handle: (req) => {
      const phone = str(req.body.phone);
      if (!PHONE.test(phone)) {
        return fail(422, 'The given data was invalid.', { phone: ['The phone format is invalid.'] });
      }
      return ok({ sent: true });
    },
  },
  {
    method: 'POST',
    pattern: /^login$/,
    auth: false,
    handle: (req, ctx) => {
      const phone = str(req.body.phone);
      if (!PHONE.test(phone) || str(req.body.auth_sms) !== ctx.smsCode) {
        return fail(422, 'The given data was invalid.', { auth_sms: ['Invalid code.'] });
      }
      const user = ctx.store.ensureUser(phone);
      return ok({ ...profileOf(user), bearer_token: ctx.store.issueToken(user) });
    },
  },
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
  ...accountRoutes,
  ...contentRoutes,
  ...achievementRoutes,
  ...notificationRoutes,
  ...carRoutes,
  ...stationRoutes,
  ...purchaseRoutes,
  ...promoCodeRoutes,
  ...paymentRoutes,
  ...savedCardRoutes,
  ...signinRoutes,
];
