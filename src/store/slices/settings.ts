import { withOnSettled, type ForeignAction, type OnSettled } from '../actionParts';

export interface StaticTextRecord {
  /** "about_the_application", "loyalty_conditions", "terms_of_use", "privacy_policies", or another page's. */
  type: string;
  title?: string;
  text?: string;
  text_html?: string;
  updated_at?: string;
}

export type DataLoadStatus = 'await' | 'getData';

export interface SettingsState {
  data: StaticTextRecord[];
  loading: boolean;
  brightness: boolean;
  dataLoadStatus: DataLoadStatus;
}

export const settingsTypes = {
  GET_SETTINGS: '[settings] GET_SETTINGS',
  SET_SETTINGS: '[settings] SET_SETTINGS',
  SET_LOADING: '[settings] SET_LOADING',
  SET_BRIGHTNESS: '[settings] SET_BRIGHTNESS',
  SET_DATA_LOAD_STATUS: '[settings] SET_DATA_LOAD_STATUS',
  RESET_SETTINGS: '[settings] RESET_SETTINGS',
} as const;

const T = settingsTypes;

export const settingsInitial: SettingsState = {
  data: [],
  loading: true,
  brightness: false,
  dataLoadStatus: 'await',
};

export const getSettings = (onSettled?: OnSettled) => withOnSettled({ type: T.GET_SETTINGS }, onSettled);
export const setSettings = (data: StaticTextRecord[]) => ({ type: T.SET_SETTINGS, data });
export const setSettingsLoading = (data: boolean) => ({ type: T.SET_LOADING, data });
export const setBrightness = (data: boolean) => ({ type: T.SET_BRIGHTNESS, data });
export const setDataLoadStatus = (data: DataLoadStatus) => ({ type: T.SET_DATA_LOAD_STATUS, data });
export const resetSettings = () => ({ type: T.RESET_SETTINGS });

/** The slice's actions: what its creators make. */
export type SettingsAction = ReturnType<
  | typeof getSettings
  | typeof setSettings
  | typeof setSettingsLoading
  | typeof setBrightness
  | typeof setDataLoadStatus
  | typeof resetSettings
>;

export function settingsReducer(
  state = settingsInitial,
  action: SettingsAction | ForeignAction,
): SettingsState {
  switch (action.type) {
    case T.SET_SETTINGS:
      return { ...state, data: action.data };
    case T.SET_LOADING:
      return { ...state, loading: action.data };
    case T.SET_BRIGHTNESS:
      return { ...state, brightness: action.data };
    case T.SET_DATA_LOAD_STATUS:
      return { ...state, dataLoadStatus: action.data };
    case T.RESET_SETTINGS:
      return settingsInitial;
    default:
      return state;
  }
}
