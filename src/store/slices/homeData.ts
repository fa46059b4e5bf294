import type { ForeignAction } from '../actionParts';
import type { AchievementRecord } from './achievements';
import type { PromotionRecord } from './promotions';

export interface HomeDataState {
  promotions: PromotionRecord[];
  achievements: AchievementRecord[];
  refreshing: boolean;
}

export const homeDataTypes = {
  GET_MAIN_DATA: '[homeData] GET_MAIN_DATA',
  SET_PROMOTIONS_MAIN: '[homeData] SET_PROMOTIONS_MAIN',
  SET_ACHIEVEMENTS_MAIN: '[homeData] SET_ACHIEVEMENTS_MAIN',
  SET_REFRESHING: '[homeData] SET_REFRESHING',
  RESET_HOME_DATA: '[homeData] RESET_HOME_DATA',
} as const;

const T = homeDataTypes;

export const homeDataInitial: HomeDataState = { promotions: [], achievements: [], refreshing: false };

export const getMainData = () => ({ type: T.GET_MAIN_DATA });
export const setPromotionsMain = (data: PromotionRecord[]) => ({ type: T.SET_PROMOTIONS_MAIN, data });
export const setAchievementsMain = (data: AchievementRecord[]) => ({ type: T.SET_ACHIEVEMENTS_MAIN, data });
export const setHomeRefreshing = (data: boolean) => ({ type: T.SET_REFRESHING, data });
export const resetHomeData = () => ({ type: T.RESET_HOME_DATA });

/** The slice's actions: what its creators make. */
export type HomeDataAction = ReturnType<
  | typeof getMainData
  | typeof setPromotionsMain
  | typeof setAchievementsMain
  | typeof setHomeRefreshing
  | typeof resetHomeData
>;

export function homeDataReducer(
  state = homeDataInitial,
  action: HomeDataAction | ForeignAction,
): HomeDataState {
  switch (action.type) {
    case T.SET_PROMOTIONS_MAIN:
      return { ...state, promotions: action.data };
    case T.SET_ACHIEVEMENTS_MAIN:
      return { ...state, achievements: action.data };
    case T.SET_REFRESHING:
      return { ...state, refreshing: action.data };
    case T.RESET_HOME_DATA:
      return homeDataInitial;
    default:
      return state;
  }
}
