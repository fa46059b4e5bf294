import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router override for every stack of the app: `navigate` to a name that is already in the stack
 * goes back to that route (dropping the ones above it) and hands it the new params, instead of
 * pushing a second copy. Sign-in, the 3-D Secure return and the promo-code form rely on it.
 */
export function backToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const { payload } = action;
        if (!('pop' in payload) || payload.pop === undefined) {
          // the same action with one more field: still the router's own kind of action
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
