// The double's payment state: saved cards, wallet lots and payments per customer, the hosted-page
// orders, the 3-D Secure payments waiting for their return, and the stand-ins of the phone wallets
// and contacts. Lives in one store area, so /__control/reset starts it afresh.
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
  balance: number;
  expire_at: string;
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

export interface ContactRecord {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
}

export const cardsFixture = () => fixture<CardsFixture>('payment-cards.json');

const LOT_DAYS = 90;
const secret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

function dayAfter(days: number, from = new Date()): string {
  const d = new Date(from.getTime() + days * 86_400_000);
  return d.toISOString().slice(0, 10);
}

export class PaymentState {
  private readonly cards = new Map<number, SavedCard[]>();
  private readonly lots = new Map<number, Map<number, Lot[]>>();
  readonly orders = new Map<string, HostedOrder>();
  readonly payments = new Map<string, SecurePayment>();
  private readonly forced = new Map<string, { outcome: ForcedOutcome; times?: number }>();
  wallets = { applePay: true, googlePay: true };
  contacts: ContactRecord[] = fixture<ContactRecord[]>('contacts.json');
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

  lotsOf(userId: number): Map<number, Lot[]> {
    if (!this.lots.has(userId)) {
      const start = fixture<BalancesFixture>('payments.json').balances;
      this.lots.set(userId, new Map(start.map((b) => [b.id, b.lots.map((lot) => ({ ...lot }))])));
    }
    return this.lots.get(userId)!;
  }

  /** Litres per fuel, the sum of its lots. */
  balancesOf(userId: number): { id: number; balance: number }[] {
    return [...this.lotsOf(userId)].map(([id, lots]) => ({
      id,
      balance: Math.round(lots.reduce((sum, lot) => sum + lot.balance, 0) * 100) / 100,
    }));
  }

  /** Charges the payer and credits the recipient's wallet with a new lot. */
  complete(purchase: Purchase): void {
    const wallet = this.lotsOf(purchase.recipientId);
    const lots = wallet.get(purchase.fuelId) ?? [];
    lots.push({ balance: purchase.liters, expire_at: dayAfter(LOT_DAYS) });
    wallet.set(purchase.fuelId, lots);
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
