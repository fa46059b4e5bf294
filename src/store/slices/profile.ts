import type { ForeignAction } from '../actionParts';

export interface ProfileRecord {
  id: number;
  name: string;
  surname: string;
  birthday: string;
  gender: string | null;
  phone: string;
  card: string;
  setting_bio_auth: boolean;
  setting_notification: boolean;
  setting_affiliate_program: boolean;
  setting_message_dev: boolean;
  bearer_token?: string;
}

/** The empty list stands for "no profile". */
export interface ProfileState {
  data: ProfileRecord | [];
}

export type InitialDataMode = 'initial' | 'connection';

export const profileTypes = {
  SET_PROFILE: '[profile] SET_PROFILE',
  RESET_PROFILE: '[profile] RESET_PROFILE',
  GET_PROFILE: '[profile] GET_PROFILE',
  DELETE_PROFILE: '[profile] DELETE_PROFILE',
  GET_INITIAL_DATA: '[profile] GET_INITIAL_DATA',
} as const;

const T = profileTypes;

export const profileInitial: ProfileState = { data: [] };

export const setProfile = (data: ProfileRecord) => ({ type: T.SET_PROFILE, data });
export const resetProfile = () => ({ type: T.RESET_PROFILE });
export const getProfile = () => ({ type: T.GET_PROFILE });
export const deleteProfile = () => ({ type: T.DELETE_PROFILE });
export const getInitialData = (data: InitialDataMode) => ({ type: T.GET_INITIAL_DATA, data });

/** The slice's actions: what its creators make. */
export type ProfileAction = ReturnType<
  typeof setProfile | typeof resetProfile | typeof getProfile | typeof deleteProfile | typeof getInitialData
>;

export function profileReducer(state = profileInitial, action: ProfileAction | ForeignAction): ProfileState {
  switch (action.type) {
    case T.SET_PROFILE: {
      // the token belongs to appGlobalState and must never be kept beside the profile
      const { bearer_token: _token, ...record } = action.data;
      return { ...state, data: record };
    }
    case T.RESET_PROFILE:
      return profileInitial;
    default:
      return state;
  }
}
