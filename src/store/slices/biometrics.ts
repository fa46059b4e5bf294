import type { ForeignAction } from '../actionParts';

export type BiometricsType = '' | 'touchId' | 'faceId' | 'fingerprint' | 'none';

export interface BiometricsState {
  biometricsType: BiometricsType;
  faceIdActiveLocal: boolean;
  user_key: string;
}

export const biometricsTypes = {
  SET_BIOMETRICS_TYPE: '[biometrics] SET_BIOMETRICS_TYPE',
  SET_FACE_ID_ACTIVE_LOCAL: '[biometrics] SET_FACE_ID_ACTIVE_LOCAL',
  SET_USER_KEY: '[biometrics] SET_USER_KEY',
  RESET_BIOMETRICS: '[biometrics] RESET_BIOMETRICS',
} as const;

const T = biometricsTypes;

export const biometricsInitial: BiometricsState = {
  biometricsType: '',
  faceIdActiveLocal: false,
  user_key: '',
};

export const setBiometricsType = (data: BiometricsType) => ({ type: T.SET_BIOMETRICS_TYPE, data });
export const setFaceIdActiveLocal = (data: boolean) => ({ type: T.SET_FACE_ID_ACTIVE_LOCAL, data });
export const setUserKey = (data: string) => ({ type: T.SET_USER_KEY, data });
export const resetBiometrics = () => ({ type: T.RESET_BIOMETRICS });

/** The slice's actions: what its creators make. */
export type BiometricsAction = ReturnType<
  typeof setBiometricsType | typeof setFaceIdActiveLocal | typeof setUserKey | typeof resetBiometrics
>;

export function biometricsReducer(
  state = biometricsInitial,
  action: BiometricsAction | ForeignAction,
): BiometricsState {
  switch (action.type) {
    case T.SET_BIOMETRICS_TYPE:
      return { ...state, biometricsType: action.data };
    case T.SET_FACE_ID_ACTIVE_LOCAL:
      return { ...state, faceIdActiveLocal: action.data };
    case T.SET_USER_KEY:
      return { ...state, user_key: action.data };
    case T.RESET_BIOMETRICS:
      return biometricsInitial;
    default:
      return state;
  }
}
