// The customer's wallet (litres per fuel and their lots, credited by every completed purchase)
// and the purchase history: the app's own purchases, the fixtures' and generated ones.
import { fail, ok } from '../../http';
import { paymentsOf, type CompletedPurchase } from '../../paymentState';
import type { Route } from '../../types';
import { fixture, type Store } from '../../store';
import { fuelById, fuels, priceOf } from '../../fuels';
import { dateTimeBefore, pad, positiveInt } from '../../support';

const PER_CUSTOMER = 32;

interface Transaction {
  transaction_id: number;
  date: string;
  total_amount: number;
  total_discount: number;
  total_redeem: number;
  total_issuance: number;
}

interface Line {
  name: string;
  quantity: number;
  product_code: number | string;
  price: number;
  discount_amount: number;
  bonus_redeem: number;
  bonus_issuance: number;
}

/** A purchase as the fixtures and the generators give it; its sums come from its lines. */
interface Listed {
  transaction_id: number;
  date: string;
}

interface HistoryFixture {
  byCustomer: Record<string, { transactions: Listed[]; lines?: Record<string, Line[]> }>;
}

const history = () => fixture<HistoryFixture>('purchase-history.json').byCustomer;
const baskets = () => fixture<{ baskets: Line[][] }>('purchases.json').baskets;
const money = (value: number) => Math.round(value * 100) / 100;

/** The machine's local time as the back end writes dates, "YYYY-MM-DD HH:mm:ss". */
const localDateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Histories set by POST /__control/history (customer id to purchases), emptied by reset. */
export const historyOverrides = (store: Store) =>
  store.area('historyOverrides', () => new Map<number, Listed[]>());

/** `count` purchases, newest first, one every five hours back from now. */
export function longHistory(userId: number, count: number): Listed[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    transaction_id: userId * 100000 + count - i,
    date: localDateTime(new Date(now - i * 5 * 3600_000)),
  }));
}

/** Each customer's history without a fixture of its own: a few purchases a day, newest first. */
function generatedHistory(userId: number): Listed[] {
  return Array.from({ length: PER_CUSTOMER }, (_, i) => ({
    transaction_id: userId * 10000 + PER_CUSTOMER - i,
    date: dateTimeBefore(i * 9),
  }));
}

/** The lines of a purchase that has none in the fixtures: a basket and litres picked by its id. */
function basketOf(id: number): Line[] {
  const all = baskets();
  const [fuel, ...rest] = all[id % all.length];
  return [{ ...fuel, quantity: 15 + ((id * 7) % 31) }, ...rest];
}

/** A purchase with the sums of its lines: before the discount, the discount and the bonuses. */
function withSums({ transaction_id, date }: Listed, lines: Line[]) {
  const sum = (of: (line: Line) => number) => money(lines.reduce((all, line) => all + of(line), 0));
  const transaction: Transaction = {
    transaction_id,
    date,
    total_amount: sum((line) => money(line.price * line.quantity)),
    total_discount: sum((line) => line.discount_amount),
    total_redeem: sum((line) => line.bonus_redeem),
    total_issuance: sum((line) => line.bonus_issuance),
  };
  return { transaction, lines };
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
        name: fuel.name,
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
  const rest = (own?.transactions ?? generatedHistory(userId)).map((listed) =>
    withSums(listed, own?.lines?.[String(listed.transaction_id)] ?? basketOf(listed.transaction_id)),
  );
  return [...made, ...rest];
}

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^balances$/,
    auth: true,
    // per customer, credited by every completed purchase (paymentState.ts); an entry may carry
    // its own name, colour or balance (wallet.json), else the fuel's are sent
    handle: (_req, ctx, { user }) => {
      const byId = new Map(fuels().map((f) => [f.id, f]));
      return ok(
        paymentsOf(ctx.store)
          .balancesOf(user!.id)
          .map(({ id, name, color, balance }) => {
            const fuel = id === undefined ? undefined : byId.get(id);
            const record: Record<string, unknown> = id === undefined ? {} : { id };
            record.name = name ?? fuel?.name;
            const shown = color === undefined ? fuel?.color : color;
            if (shown !== undefined && shown !== null) record.color = shown;
            record.balance = balance;
            return record;
          }),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^balances\/([^/]+)$/,
    auth: true,
    handle: (_req, ctx, { user, params: [id] }) => ok(paymentsOf(ctx.store).lotsOf(user!.id, id)),
  },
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
