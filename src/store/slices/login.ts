import type { ForeignAction } from '../actionParts';

export interface LoginState {
  phone: string;
  loading: boolean;
}

export const loginTypes = {
  SET_PHONE: '[login] SET_PHONE',
  SET_LOADING: '[login] SET_LOADING',
  RESET_LOGIN: '[login] RESET_LOGIN',
  CHECK_PHONE: '[login] CHECK_PHONE',
  CHECK_CODE: '[login] CHECK_CODE',
  LOGIN_WITH_BIOMETRICS: '[login] LOGIN_WITH_BIOMETRICS',
} as const;

const T = loginTypes;

export const loginInitial: LoginState = { phone: '', loading: false };

export const setPhone = (data: string) => ({ type: T.SET_PHONE, data });
export const setLoading = (data: boolean) => ({ type: T.SET_LOADING, data });
export const resetLogin = () => ({ type: T.RESET_LOGIN });
export const checkPhone = (data: { needNavigate: boolean }) => ({ type: T.CHECK_PHONE, data });
export const checkCode = (data: string) => ({ type: T.CHECK_CODE, data });
export const loginWithBiometrics = (data: { signature: string; device_id: string }) => ({
  type: T.LOGIN_WITH_BIOMETRICS,
  data,
});

/** The slice's actions: what its creators make. */
export type LoginAction = ReturnType<
  | typeof setPhone
  | typeof setLoading
  | typeof resetLogin
  | typeof checkPhone
  | typeof checkCode
  | typeof loginWithBiometrics
>;

export function loginReducer(state = loginInitial, action: LoginAction | ForeignAction): LoginState {
  switch (action.type) {
    case T.SET_PHONE:
      return { ...state, phone: action.data };
    case T.SET_LOADING:
      return { ...state, loading: action.data };
    case T.RESET_LOGIN:
      return loginInitial;
    default:
      return state;
  }
}
