// Signing in: the phone and its SMS code, and the loyalty card a new customer links or is issued.
import { fail, ok } from '../../http';
import type { Route } from '../../types';
import { profileOf } from '../../store';
import { PHONE, str } from '../../support';

const INVALID = 'The given data was invalid.';

export const signInRoutes: Route[] = [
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
