import type { ForeignAction } from '../actionParts';

export interface SplashRecord {
  splash_image?: string;
  [field: string]: unknown;
}

export interface ScreenSaverState {
  data: SplashRecord | null;
  isVisible: boolean;
}

export const screenSaverTypes = {
  GET_SCREEN_SAVER: '[screenSaver] GET_SCREEN_SAVER',
  SET_SCREEN_SAVER: '[screenSaver] SET_SCREEN_SAVER',
  SET_IS_VISIBLE: '[screenSaver] SET_IS_VISIBLE',
} as const;

const T = screenSaverTypes;

export const screenSaverInitial: ScreenSaverState = { data: null, isVisible: false };

export const getScreenSaver = () => ({ type: T.GET_SCREEN_SAVER });
export const setScreenSaver = (data: SplashRecord) => ({ type: T.SET_SCREEN_SAVER, data });
export const setIsVisibleScreenSaver = (data: boolean) => ({ type: T.SET_IS_VISIBLE, data });

/** The slice's actions: what its creators make. */
export type ScreenSaverAction = ReturnType<
  typeof getScreenSaver | typeof setScreenSaver | typeof setIsVisibleScreenSaver
>;

// No reset: the splash lives for the launch.
export function screenSaverReducer(
  state = screenSaverInitial,
  action: ScreenSaverAction | ForeignAction,
): ScreenSaverState {
  switch (action.type) {
    case T.SET_SCREEN_SAVER:
      return { ...state, data: action.data };
    case T.SET_IS_VISIBLE:
      return { ...state, isVisible: action.data };
    default:
      return state;
  }
}
