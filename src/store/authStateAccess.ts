import type { Store } from 'redux';
import type { AuthStateAccess } from '../services/http';
import type { AppAction } from './action';
import type { RootState } from './rootReducer';
import { sessionCommitOf } from './session';
import { setIsUserAuthorized, setToken } from './slices/appGlobalState';

/** The HTTP client's view of the signed-in state, read from the store at each call. */
export function createAuthStateAccess(store: Store<RootState, AppAction>): AuthStateAccess {
  return {
    getToken: () => store.getState().appGlobalState.accessToken ?? '',
    getLanguage: () => store.getState().appGlobalState.lang,
    endSession: () => sessionCommitOf(store)([setToken(''), setIsUserAuthorized(false)]),
  };
}
