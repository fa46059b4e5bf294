import { fail, ok } from '../http';
import type { Route } from '../routes';
import { fixture } from '../store';
import { dateTimeBefore, positiveInt } from './support';

const PER_CUSTOMER = 32;

/** Each customer's history: a few purchases a day, newest first. */
function historyOf(userId: number) {
  return Array.from({ length: PER_CUSTOMER }, (_, i) => ({
    transaction_id: userId * 10000 + PER_CUSTOMER - i,
    date: dateTimeBefore(i * 9),
    total_amount: 1000 + i * 37.5,
    total_discount: i % 4 === 0 ? 15 : 0,
    total_redeem: i % 5 === 0 ? 10 : 0,
    total_issuance: 17,
  }));
}

export const purchaseRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^profile\/purchases$/,
    auth: true,
    handle: (req, _ctx, { user }) => {
      const page = positiveInt(req.query.get('page'), 1);
      const limit = positiveInt(req.query.get('limit'), 15);
      const kind = req.query.get('transaction_type') ?? '';
      if (!['bonuses', 'purses'].includes(kind)) {
        return fail(422, 'The given data was invalid.', { transaction_type: ['Unknown history kind.'] });
      }
      const all = historyOf(user!.id);
      return ok({ transactions: all.slice((page - 1) * limit, page * limit) });
    },
  },
  {
    method: 'GET',
    pattern: /^profile\/purchases\/([^/]+)$/,
    auth: true,
    handle: (_req, _ctx, { user, params: [id] }) => {
      const known = historyOf(user!.id).some((t) => String(t.transaction_id) === id);
      return known
        ? ok(fixture<{ lines: unknown[] }>('purchases.json').lines)
        : fail(404, 'Purchase not found.');
    },
  },
];
