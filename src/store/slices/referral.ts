import type { ForeignAction } from '../actionParts';

export interface ReferralState {
  link: string;
  userId: string;
  /** The link is being asked for. */
  loading: boolean;
}

export const referralTypes = {
  GET_REFERRAL_LINK: '[referral] GET_REFERRAL_LINK',
  SET_REFERRAL_LINK: '[referral] SET_REFERRAL_LINK',
  SET_REFERRAL_USER_ID: '[referral] SET_REFERRAL_USER_ID',
  SET_REFERRAL_LOADING: '[referral] SET_REFERRAL_LOADING',
  RESET_REFERRAL: '[referral] RESET_REFERRAL',
  RESET_REFERRAL_LINK: '[referral] RESET_REFERRAL_LINK',
} as const;

const T = referralTypes;

export const referralInitial: ReferralState = { link: '', userId: '', loading: false };

export const getReferralLink = () => ({ type: T.GET_REFERRAL_LINK });
export const setReferral = (data: string) => ({ type: T.SET_REFERRAL_LINK, data });
export const setReferralUserId = (data: string) => ({ type: T.SET_REFERRAL_USER_ID, data });
export const setReferralLoading = (data: boolean) => ({ type: T.SET_REFERRAL_LOADING, data });
export const resetReferral = () => ({ type: T.RESET_REFERRAL });
/** Forgets the customer's own link; the inviter of whoever registers next on this device stays. */
export const resetReferralLink = () => ({ type: T.RESET_REFERRAL_LINK });

/** The slice's actions: what its creators make. */
export type ReferralAction = ReturnType<
  | typeof getReferralLink
  | typeof setReferral
  | typeof setReferralUserId
  | typeof setReferralLoading
  | typeof resetReferral
  | typeof resetReferralLink
>;

export function referralReducer(
  state = referralInitial,
  action: ReferralAction | ForeignAction,
): ReferralState {
  switch (action.type) {
    case T.SET_REFERRAL_LINK:
      return { ...state, link: action.data };
    case T.SET_REFERRAL_USER_ID:
      return { ...state, userId: action.data };
    case T.SET_REFERRAL_LOADING:
      return { ...state, loading: action.data };
    case T.RESET_REFERRAL:
      return referralInitial;
    case T.RESET_REFERRAL_LINK:
      return { ...state, link: referralInitial.link, loading: referralInitial.loading };
    default:
      return state;
  }
}
