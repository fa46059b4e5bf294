import type { Store } from 'redux';
import { platform } from '../platform';
import type { AuthStateAccess } from '../services/http';
import type { AppAction } from './action';
import type { RootState } from './rootReducer';
import { customerDataResets } from './customerData';
import { sessionCommitOf } from './session';
import { setIsUserAuthorized, setToken } from './slices/appGlobalState';
import { resetProfile } from './slices/profile';

/** The HTTP client's view of the signed-in state, read from the store at each call. */
export function createAuthStateAccess(store: Store<RootState, AppAction>): AuthStateAccess {
  return {
    getToken: () => store.getState().appGlobalState.accessToken ?? '',
    getLanguage: () => store.getState().appGlobalState.lang,
    // whoever signs in next is not shown this customer's profile or data
    endSession: async () => {
      await sessionCommitOf(store)([
        setToken(''),
        setIsUserAuthorized(false),
        resetProfile(),
        ...customerDataResets(),
      ]);
      // a refused token ends the session as a log-out does: the payment pages' sessions go too
      await platform.webView.clearCookies().catch(() => undefined);
    },
  };
}
