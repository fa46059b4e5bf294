// The double's payment state: saved cards, wallet lots and payments per customer, the hosted-page
// orders, the 3-D Secure payments waiting for their return, the completed purchases (the history
// shows them), and the stand-ins of the phone wallets. Lives in one store area, so
// /__control/reset starts it afresh.
import { randomBytes } from 'node:crypto';
import { fixture, type Store } from './store';

export type CardOutcome = 'success' | 'failure' | '3ds';
/** What POST /__control/payments can force on the next pay answers of a path. */
export type ForcedOutcome = CardOutcome | 'pending' | 'no-status';
export const FORCED_OUTCOMES: ForcedOutcome[] = ['success', 'failure', '3ds', 'pending', 'no-status'];

export interface SavedCard {
  id: number;
  card: string;
  card_type: string;
  rectoken: string;
  /** How the card answers a payment; never sent to the app. */
  outcome: CardOutcome;
}

export interface Lot {
  /** Litres; a few fixture customers get them as numeric texts. */
  balance: number | string;
  expire_at: string;
}

/** One fuel of a customer's wallet. */
export interface WalletEntry {
  /** Absent for a record the back end sends without an id. */
  id?: number;
  /** Sent instead of the fuel's own name and colour when given (null: no colour at all). */
  name?: string;
  color?: string | null;
  /** Sent instead of the lots' sum when given, in the same form (number or numeric text). */
  balance?: number | string;
  lots: Lot[];
}

/** A purchase that went through, for the payer's history. */
export interface CompletedPurchase extends Purchase {
  transactionId: number;
  at: Date;
}

/** One purchase: who pays, who gets the litres. */
export interface Purchase {
  payerId: number;
  recipientId: number;
  fuelId: number;
  liters: number;
}

export interface HostedOrder extends Purchase {
  id: string;
  /** Set once the hosted page has taken a card: later posts change nothing. */
  result?: 'success' | 'failure';
  /** The gateway's own 3-D Secure step is under way for this card. */
  pendingCard?: string;
}

export interface SecurePayment extends Purchase {
  id: string;
  confirmToken: string;
  rejectToken: string;
  status: 'pending' | 'success' | 'failure';
}

interface CardsFixture {
  byCustomer: Record<string, (Omit<SavedCard, 'outcome'> & { outcome: string })[]>;
  testCards: { number: string; outcome: CardOutcome; label: string }[];
  discounts: Record<string, number>;
  provider: { provider: string; merchant_id: string };
}

interface BalancesFixture {
  balances: { id: number; lots: Lot[] }[];
}

interface WalletFixture {
  byCustomer: Record<string, WalletEntry[]>;
}

export const cardsFixture = () => fixture<CardsFixture>('payment-cards.json');

const LOT_DAYS = 90;
const secret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

function dayAfter(days: number, from = new Date()): string {
  const d = new Date(from.getTime() + days * 86_400_000);
  return d.toISOString().slice(0, 10);
}

/** A number or numeric text as its number; anything else counts as 0. */
const litresIn = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
const sumOf = (lots: Lot[]) =>
  Math.round(lots.reduce((sum, lot) => sum + litresIn(lot.balance), 0) * 1000) / 1000;

/** The customer's starting wallet: their own fixture entry, else the one every customer starts with. */
function startingWallet(userId: number): WalletEntry[] {
  const own = fixture<WalletFixture>('wallet.json').byCustomer[String(userId)];
  const entries =
    own ?? fixture<BalancesFixture>('payments.json').balances.map(({ id, lots }) => ({ id, lots }));
  return entries.map((entry) => ({ ...entry, lots: entry.lots.map((lot) => ({ ...lot })) }));
}

export class PaymentState {
  private readonly cards = new Map<number, SavedCard[]>();
  private readonly walletEntries = new Map<number, WalletEntry[]>();
  readonly completed: CompletedPurchase[] = [];
  readonly orders = new Map<string, HostedOrder>();
  readonly payments = new Map<string, SecurePayment>();
  private readonly forced = new Map<string, { outcome: ForcedOutcome; times?: number }>();
  wallets = { applePay: true, googlePay: true };
  private serial = 1;
  private nextCardId = 900;

  cardsOf(userId: number): SavedCard[] {
    if (!this.cards.has(userId)) {
      const listed = cardsFixture().byCustomer[String(userId)] ?? [];
      this.cards.set(
        userId,
        listed.map((card) => ({ ...card, outcome: card.outcome as CardOutcome })),
      );
    }
    return this.cards.get(userId)!;
  }

  /** A card typed on the hosted page, kept under a new token. */
  saveCard(userId: number, number: string, outcome: CardOutcome): SavedCard {
    const card: SavedCard = {
      id: this.nextCardId++,
      card: `${number.slice(0, 4)} ${number.slice(4, 6)}** **** ${number.slice(-4)}`,
      card_type: number.startsWith('5') ? 'MasterCard' : 'VISA',
      rectoken: secret('rt'),
      outcome,
    };
    this.cardsOf(userId).push(card);
    return card;
  }

  walletOf(userId: number): WalletEntry[] {
    if (!this.walletEntries.has(userId)) this.walletEntries.set(userId, startingWallet(userId));
    return this.walletEntries.get(userId)!;
  }

  /** The lots of one fuel (by its id as written in the path); none for a fuel not in the wallet. */
  lotsOf(userId: number, fuelId: string): Lot[] {
    return (
      this.walletOf(userId).find((entry) => entry.id !== undefined && String(entry.id) === fuelId)?.lots ?? []
    );
  }

  /** Litres per fuel: the sum of its lots unless the entry gives its own balance. */
  balancesOf(
    userId: number,
  ): { id?: number; name?: string; color?: string | null; balance: number | string }[] {
    return this.walletOf(userId).map(({ lots, balance, ...entry }) => ({
      ...entry,
      balance: balance ?? sumOf(lots),
    }));
  }

  /** Charges the payer, credits the recipient's wallet with a lot valid 90 days, and keeps the purchase. */
  complete(purchase: Purchase): void {
    const wallet = this.walletOf(purchase.recipientId);
    let entry = wallet.find((e) => e.id === purchase.fuelId);
    if (!entry) {
      entry = { id: purchase.fuelId, lots: [] };
      wallet.push(entry);
    }
    entry.lots.push({ balance: purchase.liters, expire_at: dayAfter(LOT_DAYS) });
    // an entry whose balance came as text keeps that form
    if (entry.balance !== undefined) {
      entry.balance = typeof entry.balance === 'string' ? String(sumOf(entry.lots)) : sumOf(entry.lots);
    }
    const ownBefore = this.completed.filter((c) => c.payerId === purchase.payerId).length;
    this.completed.push({
      ...purchase,
      transactionId: purchase.payerId * 10000 + 5001 + ownBefore,
      at: new Date(),
    });
  }

  openOrder(purchase: Purchase): HostedOrder {
    const order: HostedOrder = { ...purchase, id: `o${this.serial++}${randomBytes(4).toString('hex')}` };
    this.orders.set(order.id, order);
    return order;
  }

  openSecurePayment(purchase: Purchase): SecurePayment {
    const payment: SecurePayment = {
      ...purchase,
      id: `p${this.serial++}${randomBytes(4).toString('hex')}`,
      confirmToken: secret('lt'),
      rejectToken: secret('lt'),
      status: 'pending',
    };
    this.payments.set(payment.id, payment);
    return payment;
  }

  /**
   * The status a confirmation token stands for. The first confirmation settles the payment (and
   * credits it when confirmed); any later one answers that same status and credits nothing more.
   */
  confirm(token: string): 'success' | 'failure' | null {
    for (const payment of this.payments.values()) {
      const confirmed = payment.confirmToken === token;
      if (!confirmed && payment.rejectToken !== token) continue;
      if (payment.status === 'pending') {
        payment.status = confirmed ? 'success' : 'failure';
        if (confirmed) this.complete(payment);
      }
      return payment.status;
    }
    return null;
  }

  force(path: string, outcome: ForcedOutcome, times?: number): void {
    this.forced.set(normalisePath(path), { outcome, times });
  }

  /** The forced outcome of the next pay answer of `path`, counting it down. */
  takeForced(path: string): ForcedOutcome | undefined {
    const key = normalisePath(path);
    const entry = this.forced.get(key);
    if (!entry) return undefined;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.forced.delete(key);
    }
    return entry.outcome;
  }
}

const normalisePath = (path: string) => path.replace(/^\/+/, '').replace(/^api\//, '');

export const paymentsOf = (store: Store) => store.area('payments', () => new PaymentState());
