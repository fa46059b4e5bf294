// Wire records of the endpoints the service classes address: what a good answer carries.
// Records the store keeps (the profile, purchases, saved cards, balances, the discount) are the
// slices' own.
import type { ProfileRecord } from '../../store/slices/profile';
import type { PurchaseTransactionRecord } from '../../store/slices/purchases';

export type { FuelBalanceRecord } from '../../store/slices/payments';

// a type, not an interface: it goes out as a query record as it is
export type FuelOrder = {
  fuel_id: number | string;
  liters: number;
  /** null when buying for oneself, else "+380" and the friend's 9 digits. */
  phone: string | null;
  /** The saved card's gateway token, or the wallet's payment data, for the payment methods. */
  rectoken?: string;
};

export interface PriceQuoteRecord {
  amount: number;
  amount_without_discount: number;
}

export interface PaymentResultRecord {
  /** "success" or "failure"; anything else leaves the payment waiting, none counts as failed. */
  status?: string;
  /** A 3-D Secure page to open in the in-app web view. */
  redirect_url?: string;
}

/** The confirmation after 3-D Secure: its status alone. */
export type ConfirmationRecord = Pick<PaymentResultRecord, 'status'>;

export interface ProviderInfoRecord {
  provider: string;
  merchant_id: string;
}

export interface PromoCodeRecord {
  code: string;
}

export interface BalanceLotRecord {
  balance: number;
  expire_at: string;
}

/** The gateway's page: the hosted card page of an order, or a card verification. */
export interface GatewayPageRecord {
  url: string;
}

/** The sign-in answer: the customer's profile with the access token. */
export type SignInRecord = ProfileRecord & { bearer_token: string };

/** One page of the purchase history. */
export interface PurchasesPage {
  transactions: PurchaseTransactionRecord[];
}

export interface PurchasesQuery {
  page: number;
  transaction_type?: string;
  [key: string]: unknown;
}

/** The back end's envelope: the payload stands under `data`. */
export interface Envelope<T> {
  data: T;
}

/** An answer whose body the app does not read: its status says all. */
export type UnreadAnswer = unknown;
