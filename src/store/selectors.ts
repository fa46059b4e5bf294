import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppAction } from './action';
import type { RootState } from './rootReducer';
import type { ProfileRecord } from './slices/profile';

/** `useSelector` that knows the store's state. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = (): Dispatch<AppAction> => useDispatch<Dispatch<AppAction>>();

/** The signed-in user's record, or null while `profile.data` is the empty list. */
export function selectProfileRecord(state: RootState): ProfileRecord | null {
  const data = state.profile.data;
  return Array.isArray(data) ? null : data;
}

/** What the loyalty QR code encodes: the first QR payload, else the card number, else nothing. */
export function selectLoyaltyQrPayload(state: RootState): string {
  const first = state.cards.data?.[0]?.qr;
  if (first) return first;
  const card = selectProfileRecord(state)?.card;
  return card ? String(card) : '';
}
