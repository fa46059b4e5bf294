import { withOnSettled, type ForeignAction, type OnSettled } from '../actionParts';
import { operationsTypes } from './operations';

export interface PurchaseTransactionRecord {
  transaction_id: number;
  date: string;
  total_amount: number;
  total_discount: number;
  total_redeem: number;
  total_issuance: number;
}

export interface PurchaseSection {
  title: string;
  data: PurchaseTransactionRecord[];
}

export interface PurchaseLineRecord {
  name: string;
  quantity: number;
  product_code: number | string;
  price: number;
  discount_amount: number;
  bonus_redeem: number;
  bonus_issuance: number;
}

export type TransactionType = 'bonuses' | 'purses';

export interface PurchasesState {
  data: PurchaseSection[];
  /** A `TransactionType`, or whatever the screen was opened with. */
  transaction_type: string;
  lazyLoading: boolean;
  finishLoading: boolean;
  refreshing: boolean;
  loading: boolean;
}

export interface PurchaseDetailState {
  data: PurchaseLineRecord[];
  loading: boolean;
}

export const purchasesTypes = {
  GET_PURCHASES: '[purchases] GET_PURCHASES',
  SET_PURCHASES: '[purchases] SET_PURCHASES',
  SET_TRANSACTION_TYPE: '[purchases] SET_TRANSACTION_TYPE',
  SET_LOADING: '[purchases] SET_LOADING',
  SET_LAZY_LOADING: operationsTypes.SET_LAZY_LOADING,
  SET_REFRESHING: operationsTypes.SET_REFRESHING,
  SET_FINISH_LOADING: operationsTypes.SET_FINISH_LOADING,
  RESET_PURCHASES: '[purchases] RESET_PURCHASES',
} as const;

export const purchaseDetailTypes = {
  GET_PURCHASE_DETAIL: '[purchaseDetail] GET_PURCHASE_DETAIL',
  SET_PURCHASE_DETAIL: '[purchaseDetail] SET_PURCHASE_DETAIL',
  SET_LOADING: '[purchaseDetail] SET_LOADING',
  RESET_PURCHASE_DETAIL: '[purchaseDetail] RESET_PURCHASE_DETAIL',
} as const;

const T = purchasesTypes;
const D = purchaseDetailTypes;

export const purchasesInitial: PurchasesState = {
  data: [],
  transaction_type: 'bonuses',
  lazyLoading: false,
  finishLoading: false,
  refreshing: false,
  loading: true,
};

export const purchaseDetailInitial: PurchaseDetailState = { data: [], loading: true };

export const getPurchases = (data: { page: number; transaction_type: string }, onSettled?: OnSettled) =>
  withOnSettled({ type: T.GET_PURCHASES, data }, onSettled);
export const setPurchases = (data: PurchaseSection[]) => ({ type: T.SET_PURCHASES, data });
export const setTransactionType = (data: string) => ({ type: T.SET_TRANSACTION_TYPE, data });
export const setPurchasesLoading = (data: boolean) => ({ type: T.SET_LOADING, data });
export const setLazyLoading = (data: boolean) => ({ type: T.SET_LAZY_LOADING, data });
export const setRefreshing = (data: boolean) => ({ type: T.SET_REFRESHING, data });
export const setFinishLoading = (data: boolean) => ({ type: T.SET_FINISH_LOADING, data });
export const resetPurchases = () => ({ type: T.RESET_PURCHASES });

export const getPurchaseDetail = (data: number | string, onSettled?: OnSettled) =>
  withOnSettled({ type: D.GET_PURCHASE_DETAIL, data }, onSettled);
export const setPurchaseDetail = (data: PurchaseLineRecord[]) => ({ type: D.SET_PURCHASE_DETAIL, data });
export const setPurchaseDetailLoading = (data: boolean) => ({ type: D.SET_LOADING, data });
export const resetPurchaseDetail = () => ({ type: D.RESET_PURCHASE_DETAIL });

/** The actions of the purchase history. */
export type PurchasesAction = ReturnType<
  | typeof getPurchases
  | typeof setPurchases
  | typeof setTransactionType
  | typeof setPurchasesLoading
  | typeof setLazyLoading
  | typeof setRefreshing
  | typeof setFinishLoading
  | typeof resetPurchases
>;

/** The actions of a purchase's lines. */
export type PurchaseDetailAction = ReturnType<
  | typeof getPurchaseDetail
  | typeof setPurchaseDetail
  | typeof setPurchaseDetailLoading
  | typeof resetPurchaseDetail
>;

export function purchasesReducer(
  state = purchasesInitial,
  action: PurchasesAction | ForeignAction,
): PurchasesState {
  switch (action.type) {
    case T.SET_PURCHASES:
      return { ...state, data: action.data };
    case T.SET_TRANSACTION_TYPE:
      return { ...state, transaction_type: action.data };
    case T.SET_LOADING:
      return { ...state, loading: action.data };
    case T.SET_LAZY_LOADING:
      return { ...state, lazyLoading: action.data };
    case T.SET_REFRESHING:
      return { ...state, refreshing: action.data };
    case T.SET_FINISH_LOADING:
      return { ...state, finishLoading: action.data };
    case T.RESET_PURCHASES:
      return purchasesInitial;
    default:
      return state;
  }
}

export function purchaseDetailReducer(
  state = purchaseDetailInitial,
  action: PurchaseDetailAction | ForeignAction,
): PurchaseDetailState {
  switch (action.type) {
    case D.SET_PURCHASE_DETAIL:
      return { ...state, data: action.data };
    case D.SET_LOADING:
      return { ...state, loading: action.data };
    case D.RESET_PURCHASE_DETAIL:
      return purchaseDetailInitial;
    default:
      return state;
  }
}
