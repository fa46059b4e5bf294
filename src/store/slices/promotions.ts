import { withOnSettled, type ForeignAction, type OnSettled } from '../actionParts';
import { operationsTypes } from './operations';

export interface PromotionRecord {
  id: number;
  /** "action", "splash", "discount", "new", or a kind the back end adds later. */
  type?: string;
  sub_type?: number;
  title?: string;
  end?: string;
  old_price?: string;
  new_price?: string;
  discount_percentage?: number;
  color?: string;
  background_opacity?: string | null;
  image_background?: string;
  image?: string;
  is_read_more?: boolean;
  description?: string;
  text?: string;
}

export interface PromotionsState {
  data: PromotionRecord[];
  lazyLoading: boolean;
  refreshing: boolean;
  endLoading: boolean;
  loading: boolean;
}

export interface PromotionState {
  data?: PromotionRecord;
}

export const promotionsTypes = {
  GET_PROMOTIONS: '[promotions] GET_PROMOTIONS',
  SET_PROMOTIONS: '[promotions] SET_PROMOTIONS',
  SET_LOADING: '[promotions] SET_LOADING',
  SET_LAZY_LOADING: operationsTypes.SET_LAZY_LOADING,
  SET_REFRESHING: operationsTypes.SET_REFRESHING,
  SET_END_LOADING: operationsTypes.SET_END_LOADING,
  RESET_PROMOTIONS: '[promotions] RESET_PROMOTIONS',
} as const;

export const promotionTypes = {
  GET_PROMOTION: '[promotion] GET_PROMOTION',
  SET_PROMOTION: '[promotion] SET_PROMOTION',
  RESET_PROMOTION: '[promotion] RESET_PROMOTION',
} as const;

const T = promotionsTypes;
const P = promotionTypes;

export const promotionsInitial: PromotionsState = {
  data: [],
  lazyLoading: false,
  refreshing: false,
  endLoading: false,
  loading: true,
};

export const promotionInitial: PromotionState = {};

export const getPromotions = (data: { page: number }, onSettled?: OnSettled) =>
  withOnSettled({ type: T.GET_PROMOTIONS, data }, onSettled);
export const setPromotions = (data: PromotionRecord[]) => ({ type: T.SET_PROMOTIONS, data });
export const setPromotionsLoading = (data: boolean) => ({ type: T.SET_LOADING, data });
export const setPromotionsLazyLoading = (data: boolean) => ({ type: T.SET_LAZY_LOADING, data });
export const setPromotionsRefreshing = (data: boolean) => ({ type: T.SET_REFRESHING, data });
export const setEndLoading = (data: boolean) => ({ type: T.SET_END_LOADING, data });
export const resetPromotions = () => ({ type: T.RESET_PROMOTIONS });

export const getPromotion = (data: { id: number | string; item?: unknown }) => ({
  type: P.GET_PROMOTION,
  data,
});
export const setPromotion = (data: PromotionRecord) => ({ type: P.SET_PROMOTION, data });
export const resetPromotion = () => ({ type: P.RESET_PROMOTION });

/** The actions of the promotions list. */
export type PromotionsAction = ReturnType<
  | typeof getPromotions
  | typeof setPromotions
  | typeof setPromotionsLoading
  | typeof setPromotionsLazyLoading
  | typeof setPromotionsRefreshing
  | typeof setEndLoading
  | typeof resetPromotions
>;

/** The actions of the one promotion opened. */
export type PromotionAction = ReturnType<typeof getPromotion | typeof setPromotion | typeof resetPromotion>;

export function promotionsReducer(
  state = promotionsInitial,
  action: PromotionsAction | ForeignAction,
): PromotionsState {
  switch (action.type) {
    case T.SET_PROMOTIONS:
      return { ...state, data: action.data };
    case T.SET_LOADING:
      return { ...state, loading: action.data };
    case T.SET_LAZY_LOADING:
      return { ...state, lazyLoading: action.data };
    case T.SET_REFRESHING:
      return { ...state, refreshing: action.data };
    case T.SET_END_LOADING:
      return { ...state, endLoading: action.data };
    case T.RESET_PROMOTIONS:
      return promotionsInitial;
    default:
      return state;
  }
}

export function promotionReducer(
  state = promotionInitial,
  action: PromotionAction | ForeignAction,
): PromotionState {
  switch (action.type) {
    case P.SET_PROMOTION:
      return { ...state, data: action.data };
    case P.RESET_PROMOTION:
      return promotionInitial;
    default:
      return state;
  }
}
