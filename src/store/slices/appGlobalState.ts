import type { ForeignAction } from '../actionParts';

export type AppLang = 'uk' | 'en' | 'ru';

export interface AppGlobalState {
  accessToken: string;
  isUserAuthorized: boolean;
  lang: AppLang | null;
  loader: boolean;
  onBoarding: boolean;
  bonusesOnBoarding: boolean;
  gps: boolean;
}

export const appGlobalStateTypes = {
  SET_LANG: '[appGlobalState] SET_LANG',
  SET_TOKEN: '[appGlobalState] SET_TOKEN',
  SET_IS_USER_AUTHORIZED: '[appGlobalState] SET_IS_USER_AUTHORIZED',
  SET_LOADER: '[appGlobalState] SET_LOADER',
  SET_ONBOARDING: '[appGlobalState] SET_ONBOARDING',
  SET_BONUSES_ON_BOARDING: '[appGlobalState] SET_BONUSES_ON_BOARDING',
  SET_GPS: '[appGlobalState] SET_GPS',
  CHANGE_LANG: '[appGlobalState] CHANGE_LANG',
  RESET_APP_GLOBAL_STATE: '[appGlobalState] RESET_APP_GLOBAL_STATE',
} as const;

const T = appGlobalStateTypes;

export const appGlobalStateInitial: AppGlobalState = {
  accessToken: '',
  isUserAuthorized: false,
  lang: null,
  loader: false,
  onBoarding: true,
  bonusesOnBoarding: true,
  gps: false,
};

export const setLang = (lang: AppLang) => ({ type: T.SET_LANG, lang });
export const setToken = (token: string) => ({ type: T.SET_TOKEN, token });
export const setIsUserAuthorized = (data: boolean) => ({ type: T.SET_IS_USER_AUTHORIZED, data });
export const setLoader = (data: boolean) => ({ type: T.SET_LOADER, data });
export const setOnboarding = (onBoarding: boolean) => ({ type: T.SET_ONBOARDING, onBoarding });
export const setBonusesOnBoarding = (data: boolean) => ({ type: T.SET_BONUSES_ON_BOARDING, data });
export const setGPS = (gps: boolean) => ({ type: T.SET_GPS, gps });
export const changeLang = (lang: AppLang) => ({ type: T.CHANGE_LANG, lang });
export const resetAppGlobalState = () => ({ type: T.RESET_APP_GLOBAL_STATE });

/** The slice's actions: what its creators make. */
export type AppGlobalStateAction = ReturnType<
  | typeof setLang
  | typeof setToken
  | typeof setIsUserAuthorized
  | typeof setLoader
  | typeof setOnboarding
  | typeof setBonusesOnBoarding
  | typeof setGPS
  | typeof changeLang
  | typeof resetAppGlobalState
>;

export function appGlobalStateReducer(
  state = appGlobalStateInitial,
  action: AppGlobalStateAction | ForeignAction,
): AppGlobalState {
  switch (action.type) {
    case T.SET_LANG:
      return { ...state, lang: action.lang };
    case T.SET_TOKEN:
      return { ...state, accessToken: action.token };
    case T.SET_IS_USER_AUTHORIZED:
      return { ...state, isUserAuthorized: action.data };
    case T.SET_LOADER:
      return { ...state, loader: action.data };
    case T.SET_ONBOARDING:
      return { ...state, onBoarding: action.onBoarding };
    case T.SET_BONUSES_ON_BOARDING:
      return { ...state, bonusesOnBoarding: action.data };
    case T.SET_GPS:
      return { ...state, gps: action.gps };
    case T.RESET_APP_GLOBAL_STATE:
      return appGlobalStateInitial;
    default:
      return state;
  }
}
