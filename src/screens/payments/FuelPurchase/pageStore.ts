import { useSyncExternalStore } from 'react';
import type { PriceQuoteRecord } from '../../../services/api';
import type { PaymentStatus, PaySystem } from './paymentRules';
import type { PurchaseTab } from './purchaseRules';

/** The purchase page's own state, lost when the page closes. */
export interface PurchaseState {
  tab: PurchaseTab;
  processing: boolean;
  /** The litres field's text as typed. */
  litresText: string;
  /** The committed litres: the field's text when it last lost focus. */
  count: string;
  fuelId: number | null;
  selectedPayType: PaySystem | null;
  /** The recipient's nine digits as shown ("67 222 33 44"). */
  phoneNumber: string;
  /** The payment-way sheet is shown. */
  isVisible: boolean;
  paySystems: PaySystem[];
  priceLoading: boolean;
  /** The latest price step failed: the price area asks to check the connection. */
  priceFailed: boolean;
  totalPrice: PriceQuoteRecord | null;
  newCardMode: boolean;
  paymentStatus: PaymentStatus;
  /** The balances are read again after an unknown outcome; Pay waits for them. */
  balancesPending: boolean;
}

export const initialPurchaseState = (litres: string): PurchaseState => ({
  tab: 0,
  processing: false,
  litresText: litres,
  count: litres,
  fuelId: null,
  selectedPayType: null,
  phoneNumber: '',
  isVisible: false,
  paySystems: [],
  priceLoading: false,
  priceFailed: false,
  totalPrice: null,
  newCardMode: false,
  paymentStatus: null,
  balancesPending: false,
});

export interface PageStore {
  get(): PurchaseState;
  set(patch: Partial<PurchaseState>): void;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The page's state outside React: each part of the form reads only the fields it shows, so a
 * keystroke in the litres field re-renders that field and what depends on its text, not the page.
 */
export function createPageStore(initial: PurchaseState): PageStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (patch) => {
      // Object.keys names its keys only as texts
      const changed = (Object.keys(patch) as (keyof PurchaseState)[]).some(
        (key) => patch[key] !== state[key],
      );
      if (!changed) return;
      state = { ...state, ...patch };
      [...listeners].forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** One value of the page's state; the caller re-renders only when that value changes. */
export function usePurchase<T>(store: PageStore, select: (state: PurchaseState) => T): T {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.get()),
    () => select(store.get()),
  );
}
