// The promo codes a customer added, checked against the known ones.
import { fail, ok } from '../../http';
import type { Route } from '../../types';
import { fixture, type Store } from '../../store';
import { str } from '../../support';

interface PromoCode {
  code: string;
}

/** The codes each customer added, newest first; emptied by /__control/reset. */
const codesOf = (store: Store, userId: number) => {
  const all = store.area('promoCodes', () => new Map<number, PromoCode[]>());
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId)!;
};

const known = () => fixture<(PromoCode & Record<string, unknown>)[]>('promo-codes.json');

export const promoCodeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^profile\/promo-codes$/,
    auth: true,
    handle: (_req, ctx, { user }) => ok(codesOf(ctx.store, user!.id).map((code) => ({ ...code }))),
  },
  {
    method: 'POST',
    pattern: /^profile\/promo-codes$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const typed = str(req.body.promo_code);
      const match = known().find((candidate) => candidate.code === typed);
      if (!match) {
        return fail(422, 'The given data was invalid.', { promo_code: ['The promo code is not valid.'] });
      }
      const codes = codesOf(ctx.store, user!.id);
      const added = { code: match.code };
      // a code added again moves to the head; it is held once
      codes.splice(0, codes.length, added, ...codes.filter((code) => code.code !== match.code));
      return ok({ ...added });
    },
  },
];
