import { fail, ok } from '../http';
import type { Route } from '../types';
import { profileOf } from '../store';
import { str } from '../support';

const INVALID = 'The given data was invalid.';

export const signinRoutes: Route[] = [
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
