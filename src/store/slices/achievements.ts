import type { ForeignAction } from '../actionParts';

export interface RewardCouponRecord {
  coupon_no: string;
  expired_at: string;
}

export interface AchievementRecord {
  id: number | string;
  image?: string;
  name_achievement?: string;
  name_reward?: string;
  current_amount?: number;
  max_amount?: number;
  total_reward_count?: number;
  category?: string;
  icon?: { path?: string };
  gradient?: { color_1?: string; color_2?: string };
  coupons?: RewardCouponRecord[];
}

export interface AchievementsState {
  data: AchievementRecord[];
  loading: boolean;
  refreshing: boolean;
}

export const achievementsTypes = {
  GET_ACHIEVEMENTS: '[achievements] GET_ACHIEVEMENTS',
  SET_ACHIEVEMENTS: '[achievements] SET_ACHIEVEMENTS',
  SET_LOADING_ACHIEVEMENTS: '[achievements] SET_LOADING_ACHIEVEMENTS',
  SET_REFRESH_ACHIEVEMENTS: '[achievements] SET_REFRESH_ACHIEVEMENTS',
  RESET_ACHIEVEMENTS: '[achievements] RESET_ACHIEVEMENTS',
} as const;

const T = achievementsTypes;

export const achievementsInitial: AchievementsState = { data: [], loading: true, refreshing: false };

export const getAchievements = () => ({ type: T.GET_ACHIEVEMENTS });
export const setAchievements = (data: AchievementRecord[]) => ({ type: T.SET_ACHIEVEMENTS, data });
export const setLoadingAchievements = (data: boolean) => ({ type: T.SET_LOADING_ACHIEVEMENTS, data });
export const setRefreshingAchievements = (data: boolean) => ({ type: T.SET_REFRESH_ACHIEVEMENTS, data });
export const resetAchievements = () => ({ type: T.RESET_ACHIEVEMENTS });

/** The slice's actions: what its creators make. */
export type AchievementsAction = ReturnType<
  | typeof getAchievements
  | typeof setAchievements
  | typeof setLoadingAchievements
  | typeof setRefreshingAchievements
  | typeof resetAchievements
>;

export function achievementsReducer(
  state = achievementsInitial,
  action: AchievementsAction | ForeignAction,
): AchievementsState {
  switch (action.type) {
    case T.SET_ACHIEVEMENTS:
      return { ...state, data: action.data };
    case T.SET_LOADING_ACHIEVEMENTS:
      return { ...state, loading: action.data };
    case T.SET_REFRESH_ACHIEVEMENTS:
      return { ...state, refreshing: action.data };
    case T.RESET_ACHIEVEMENTS:
      return achievementsInitial;
    default:
      return state;
  }
}

/** The full list, with each element that a home item matches by id replaced by that home item. */
export function parserAchievementsForAchievementsPage(
  fullList: AchievementRecord[],
  homeList: AchievementRecord[],
): AchievementRecord[] {
  const copy = [...fullList];
  for (const home of homeList) {
    const at = copy.findIndex((item) => item.id === home.id);
    if (at !== -1) copy[at] = home;
  }
  return copy;
}

/** For each home item, in home order, the full-list element with its id; unmatched items drop out. */
export function parserAchievementsForMainPage(
  homeList: AchievementRecord[],
  fullList: AchievementRecord[],
): AchievementRecord[] {
  const result: AchievementRecord[] = [];
  for (const home of homeList) {
    const match = fullList.find((item) => item.id === home.id);
    if (match) result.push(match);
  }
  return result;
}
