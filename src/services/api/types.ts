// Wire records of the endpoints the service classes address.

export interface FuelOrder {
  fuel_id: number | string;
  liters: number;
  /** null when buying for oneself, else "+380" and the friend's 9 digits. */
  phone: string | null;
  /** The saved card's gateway token, or the wallet's payment data, for the payment methods. */
  rectoken?: string;
}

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

export interface ProviderInfoRecord {
  provider: string;
  merchant_id: string;
}

export interface PromoCodeRecord {
  code: string;
}

export interface FuelBalanceRecord {
  id: number;
  name: string;
  balance: number;
  color?: string;
}

export interface BalanceLotRecord {
  balance: number;
  expire_at: string;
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
