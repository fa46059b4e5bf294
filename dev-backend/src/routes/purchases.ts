import { fail, ok } from '../http';
import { paymentsOf, type CompletedPurchase } from '../payments';
import type { Route } from '../routes';
import { fixture, type Store } from '../store';
import { fuelById, priceOf } from './payments';
import { dateTimeBefore, pad, positiveInt } from './support';

const PER_CUSTOMER = 32;

interface Transaction {
  transaction_id: number;
  date: string;
  total_amount: number;
  total_discount: number;
  total_redeem: number;
  total_issuance: number;
}

interface HistoryFixture {
  byCustomer: Record<string, { transactions: Transaction[]; lines?: Record<string, unknown[]> }>;
}

const history = () => fixture<HistoryFixture>('purchase-history.json').byCustomer;

/** The machine's local time as the back end writes dates, "YYYY-MM-DD HH:mm:ss". */
const localDateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Histories set by POST /__control/history (customer id to purchases), emptied by reset. */
export const historyOverrides = (store: Store) =>
  store.area('historyOverrides', () => new Map<number, Transaction[]>());

/** `count` purchases, newest first, one every five hours back from now. */
export function longHistory(userId: number, count: number): Transaction[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    transaction_id: userId * 100000 + count - i,
    date: localDateTime(new Date(now - i * 5 * 3600_000)),
    total_amount: 500 + (i % 40) * 12.5,
    total_discount: i % 3 === 0 ? 10 : 0,
    total_redeem: i % 7 === 0 ? 5 : 0,
    total_issuance: 8,
  }));
}
const defaultLines = () => fixture<{ lines: unknown[] }>('purchases.json').lines;
const money = (value: number) => Math.round(value * 100) / 100;

/** Each customer's history without a fixture of its own: a few purchases a day, newest first. */
function generatedHistory(userId: number): Transaction[] {
  return Array.from({ length: PER_CUSTOMER }, (_, i) => ({
    transaction_id: userId * 10000 + PER_CUSTOMER - i,
    date: dateTimeBefore(i * 9),
    total_amount: 1000 + i * 37.5,
    total_discount: i % 4 === 0 ? 15 : 0,
    total_redeem: i % 5 === 0 ? 10 : 0,
    total_issuance: 17,
  }));
}

/** A purchase made through the app: one fuel line, its discount as the price step gave it. */
function fromApp(purchase: CompletedPurchase) {
  const fuel = fuelById(purchase.fuelId)!;
  const { amount, amount_without_discount: full } = priceOf(fuel, purchase.liters);
  const discount = money(full - amount);
  return {
    transaction: {
      transaction_id: purchase.transactionId,
      date: localDateTime(purchase.at),
      total_amount: full,
      total_discount: discount,
      total_redeem: 0,
      total_issuance: 0,
    },
    lines: [
      {
        name: (fuel as { name?: string }).name,
        quantity: purchase.liters,
        product_code: fuel.id,
        price: fuel.price,
        discount_amount: discount,
        bonus_redeem: 0,
        bonus_issuance: 0,
      },
    ],
  };
}

/** The customer's history, newest first: the app's own purchases (wallet history only), then the rest. */
function historyOf(store: Store, userId: number, kind: string) {
  const override = historyOverrides(store).get(userId);
  const own = override ? { transactions: override } : history()[String(userId)];
  const made =
    kind === 'purses'
      ? paymentsOf(store)
          .completed.filter((c) => c.payerId === userId)
          .reverse()
          .map(fromApp)
      : [];
  const rest = (own?.transactions ?? generatedHistory(userId)).map((transaction) => ({
    transaction,
    lines: own?.lines?.[String(transaction.transaction_id)] ?? defaultLines(),
  }));
  return [...made, ...rest];
}

export const purchaseRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^profile\/purchases$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const page = positiveInt(req.query.get('page'), 1);
      const limit = positiveInt(req.query.get('limit'), 15);
      const kind = req.query.get('transaction_type') ?? '';
      if (!['bonuses', 'purses'].includes(kind)) {
        return fail(422, 'The given data was invalid.', { transaction_type: ['Unknown history kind.'] });
      }
      const all = historyOf(ctx.store, user!.id, kind).map((entry) => entry.transaction);
      return ok({ transactions: all.slice((page - 1) * limit, page * limit) });
    },
  },
  {
    method: 'GET',
    pattern: /^profile\/purchases\/([^/]+)$/,
    auth: true,
    handle: (_req, ctx, { user, params: [id] }) => {
      const found = historyOf(ctx.store, user!.id, 'purses').find(
        (entry) => String(entry.transaction.transaction_id) === id,
      );
      return found ? ok(found.lines) : fail(404, 'Purchase not found.');
    },
  },
];
