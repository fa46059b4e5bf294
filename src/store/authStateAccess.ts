import type { Store } from 'redux';
import type { AppAction } from './action';
import type { RootState } from './rootReducer';
import { setIsUserAuthorized, setToken } from './slices/appGlobalState';

/** How the HTTP client sees the signed-in state, without depending on the store. */
export interface StoreAuthAccess {
  getToken(): string;
  getLanguage(): string | null | undefined;
  endSignedInState(): void;
}

export function createAuthStateAccess(store: Store<RootState, AppAction>): StoreAuthAccess {
  return {
    getToken: () => store.getState().appGlobalState.accessToken ?? '',
    getLanguage: () => store.getState().appGlobalState.lang,
    endSignedInState: () => {
      store.dispatch(setToken(''));
      store.dispatch(setIsUserAuthorized(false));
    },
  };
}
