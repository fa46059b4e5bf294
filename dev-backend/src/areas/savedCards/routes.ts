// The saved cards' own requests: listing, deleting one, and starting a card verification on the
// gateway's page (/gateway/verify/{id}, pages.ts), which saves the verified card.
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../../http';
import { paymentsOf } from '../../paymentState';
import type { Route } from '../../types';
import type { Store } from '../../store';

export interface Verification {
  id: string;
  userId: number;
  /** Set once the page has taken a card: later posts change nothing. */
  result?: 'verified' | 'declined';
}

export const verificationsOf = (store: Store) =>
  store.area('cardVerifications', () => new Map<string, Verification>());

let serial = 1;

export const savedCardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^fondy\/credit-card$/,
    auth: true,
    handle: (_req, ctx, { user }) =>
      ok(
        paymentsOf(ctx.store)
          .cardsOf(user!.id)
          .map(({ outcome: _outcome, ...card }) => card),
      ),
  },
  {
    method: 'DELETE',
    pattern: /^fondy\/credit-card\/([^/]+)$/,
    auth: true,
    handle: (_req, ctx, { user, params: [id] }) => {
      const cards = paymentsOf(ctx.store).cardsOf(user!.id);
      const card = cards.find((c) => String(c.id) === id);
      if (!card) return fail(404, 'Card not found.');
      // the gateway keeps a card under its token: every record of that token goes with it
      const kept = cards.filter((c) => c.rectoken !== card.rectoken);
      cards.splice(0, cards.length, ...kept);
      return ok({ id: card.id });
    },
  },
  {
    method: 'POST',
    pattern: /^fondy\/verification-card$/,
    auth: true,
    handle: (_req, ctx, { user }) => {
      const verification = { id: `v${serial++}${randomBytes(4).toString('hex')}`, userId: user!.id };
      verificationsOf(ctx.store).set(verification.id, verification);
      return ok({ url: `/gateway/verify/${verification.id}` });
    },
  },
];
