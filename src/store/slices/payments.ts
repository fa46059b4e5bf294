import { withOnSettled, type ForeignAction, type OnSettled } from '../actionParts';
import type { QrCardRecord } from './cards';

export interface PaymentCardRecord {
  id: number;
  card: string;
  /** "VISA", "visa", "MasterCard", "mc", or another name the gateway gives. */
  card_type: string;
  rectoken?: string;
  selected?: boolean;
}

export interface FuelRecord {
  id: number;
  name: string;
  price: number;
  color?: string;
}

export interface FuelBalanceRecord {
  id: number;
  balance: number;
  name?: string;
  color?: string;
}

export interface DiscountRecord {
  type: number | string;
  discount: number;
  next_discount: number;
  quantity: number;
  date: string;
  card?: QrCardRecord[];
}

export interface FuelState {
  data: FuelRecord[];
  balances: FuelBalanceRecord[];
  loading: boolean;
  /** The last load failed: the lists held are as they were, none at all when none came yet. */
  loadFailed: boolean;
}

export interface DiscountState {
  loading: boolean;
  initialLoading: boolean;
  data: DiscountRecord;
}

export interface FuelPurchaseState {
  fuel: FuelRecord[];
  creditCards: PaymentCardRecord[];
  loading: boolean;
}

export type CreditCardsState = PaymentCardRecord[];

export const creditCardsTypes = {
  GET_CREDIT_CARDS: '[creditCards] GET_CREDIT_CARDS',
  SET_CREDIT_CARDS: '[creditCards] SET_CREDIT_CARDS',
  SET_SELECTED_CREDIT_CARDS: '[creditCards] SET_SELECTED_CREDIT_CARDS',
  UNSET_SELECTED_ALL_CREDIT_CARDS: '[creditCards] UNSET_SELECTED_ALL_CREDIT_CARDS',
  RESET_CREDIT_CARDS: '[creditCards] RESET_CREDIT_CARDS',
} as const;

export const fuelTypes = {
  GET_FUEL: '[fuel] GET_FUEL',
  SET_FUEL: '[fuel] SET_FUEL',
  SET_BALANCES: '[fuel] SET_BALANCES',
  SET_FUEL_LOADING: '[fuel] SET_FUEL_LOADING',
  SET_FUEL_LOAD_FAILED: '[fuel] SET_FUEL_LOAD_FAILED',
  RESET_FUEL: '[fuel] RESET_FUEL',
} as const;

export const discountTypes = {
  GET_DISCOUNT: '[discount] GET_DISCOUNT',
  SET_DISCOUNT: '[discount] SET_DISCOUNT',
  SET_INITIAL_LOADING: '[discount] SET_INITIAL_LOADING',
  SET_LOADING: '[discount] SET_LOADING',
  RESET_DISCOUNT: '[discount] RESET_DISCOUNT',
} as const;

export const fuelPurchaseTypes = {
  GET_FUEL: '[fuelPurchase] GET_FUEL',
  SET_FUEL: '[fuelPurchase] SET_FUEL',
  SET_CARDS: '[fuelPurchase] SET_CARDS',
  SET_FUEL_LOADING: '[fuelPurchase] SET_FUEL_LOADING',
  RESET_FUEL: '[fuelPurchase] RESET_FUEL',
} as const;

const C = creditCardsTypes;
const F = fuelTypes;
const D = discountTypes;
const FP = fuelPurchaseTypes;

export const creditCardsInitial: CreditCardsState = [];
export const fuelInitial: FuelState = { data: [], balances: [], loading: true, loadFailed: false };
export const discountInitial: DiscountState = {
  loading: true,
  initialLoading: true,
  data: { type: 0, discount: 0, next_discount: 0, quantity: 0, date: '' },
};
export const fuelPurchaseInitial: FuelPurchaseState = { fuel: [], creditCards: [], loading: true };

/**
 * One entry per `rectoken`: it stands where the first card with that token stood and holds the last
 * such card. Cards without a token share one entry.
 */
export function removeCardDublicat(cards: PaymentCardRecord[]): PaymentCardRecord[] {
  const byToken = new Map<string | undefined, PaymentCardRecord>();
  for (const card of cards) byToken.set(card.rectoken, card);
  return [...byToken.values()];
}

export const getCreditCards = (onSettled?: OnSettled) =>
  withOnSettled({ type: C.GET_CREDIT_CARDS }, onSettled);
export const setCreditCards = (data: PaymentCardRecord[]) => ({ type: C.SET_CREDIT_CARDS, data });
export const setSelectedCreditCards = (number: number) => ({ type: C.SET_SELECTED_CREDIT_CARDS, number });
export const unSelectAllCreditCards = () => ({ type: C.UNSET_SELECTED_ALL_CREDIT_CARDS });
export const resetCreditCards = () => ({ type: C.RESET_CREDIT_CARDS });

/** `onSettled` is told once the read has answered, as for getCreditCards. */
export const getFuel = (onSettled?: OnSettled) => withOnSettled({ type: F.GET_FUEL }, onSettled);
export const setFuel = (data: FuelRecord[]) => ({ type: F.SET_FUEL, data });
export const setBalances = (data: FuelBalanceRecord[]) => ({ type: F.SET_BALANCES, data });
export const setFuelLoading = (data: boolean) => ({ type: F.SET_FUEL_LOADING, data });
export const setFuelLoadFailed = (data: boolean) => ({ type: F.SET_FUEL_LOAD_FAILED, data });
export const resetFuel = () => ({ type: F.RESET_FUEL });

export const getDiscount = (data: number | string) => ({ type: D.GET_DISCOUNT, data });
export const setDiscount = (data: DiscountRecord) => ({ type: D.SET_DISCOUNT, data });
export const setInitialLoading = (data: boolean) => ({ type: D.SET_INITIAL_LOADING, data });
export const setDiscountLoading = (data: boolean) => ({ type: D.SET_LOADING, data });
export const resetDiscount = () => ({ type: D.RESET_DISCOUNT });

export const getFuelPurchase = () => ({ type: FP.GET_FUEL });
export const setFuelPurchaseFuel = (data: FuelRecord[]) => ({ type: FP.SET_FUEL, data });
export const setCard = (data: PaymentCardRecord[]) => ({ type: FP.SET_CARDS, data });
export const setFuelPurchaseLoading = (data: boolean) => ({ type: FP.SET_FUEL_LOADING, data });
export const resetFuelPurchase = () => ({ type: FP.RESET_FUEL });

/** The actions of the saved payment cards. */
export type CreditCardsAction = ReturnType<
  | typeof getCreditCards
  | typeof setCreditCards
  | typeof setSelectedCreditCards
  | typeof unSelectAllCreditCards
  | typeof resetCreditCards
>;

/** The actions of the fuels and their balances. */
export type FuelAction = ReturnType<
  | typeof getFuel
  | typeof setFuel
  | typeof setBalances
  | typeof setFuelLoading
  | typeof setFuelLoadFailed
  | typeof resetFuel
>;

/** The actions of the discount. */
export type DiscountAction = ReturnType<
  | typeof getDiscount
  | typeof setDiscount
  | typeof setInitialLoading
  | typeof setDiscountLoading
  | typeof resetDiscount
>;

/** The actions of the fuel purchase. */
export type FuelPurchaseAction = ReturnType<
  | typeof getFuelPurchase
  | typeof setFuelPurchaseFuel
  | typeof setCard
  | typeof setFuelPurchaseLoading
  | typeof resetFuelPurchase
>;

export function creditCardsReducer(
  state = creditCardsInitial,
  action: CreditCardsAction | ForeignAction,
): CreditCardsState {
  switch (action.type) {
    case C.SET_CREDIT_CARDS:
      return removeCardDublicat(action.data);
    case C.SET_SELECTED_CREDIT_CARDS:
      return state.map((card) => ({ ...card, selected: card.id === action.number }));
    case C.UNSET_SELECTED_ALL_CREDIT_CARDS:
      return state.map((card) => ({ ...card, selected: false }));
    case C.RESET_CREDIT_CARDS:
      return creditCardsInitial;
    default:
      return state;
  }
}

export function fuelReducer(state = fuelInitial, action: FuelAction | ForeignAction): FuelState {
  switch (action.type) {
    case F.SET_FUEL:
      return { ...state, data: action.data, loadFailed: false };
    case F.SET_BALANCES:
      return { ...state, balances: action.data };
    case F.SET_FUEL_LOADING:
      return { ...state, loading: action.data };
    case F.SET_FUEL_LOAD_FAILED:
      return { ...state, loadFailed: action.data };
    case F.RESET_FUEL:
      return fuelInitial;
    default:
      return state;
  }
}

export function discountReducer(
  state = discountInitial,
  action: DiscountAction | ForeignAction,
): DiscountState {
  switch (action.type) {
    case D.SET_DISCOUNT:
      return { ...state, data: action.data };
    case D.SET_INITIAL_LOADING:
      return { ...state, initialLoading: action.data };
    case D.SET_LOADING:
      return { ...state, loading: action.data };
    case D.RESET_DISCOUNT:
      return discountInitial;
    default:
      return state;
  }
}

export function fuelPurchaseReducer(
  state = fuelPurchaseInitial,
  action: FuelPurchaseAction | ForeignAction,
): FuelPurchaseState {
  switch (action.type) {
    case FP.SET_FUEL:
      return { ...state, fuel: action.data };
    case FP.SET_CARDS:
      return { ...state, creditCards: removeCardDublicat(action.data) };
    case FP.SET_FUEL_LOADING:
      return { ...state, loading: action.data };
    case FP.RESET_FUEL:
      return fuelPurchaseInitial;
    default:
      return state;
  }
}
