import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

interface Navigation {
  getState(): NavigationState | undefined;
  getParent(): Navigation | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Takes a screen's route out of its stack while another screen stands above it, which stays where
 * it is; a stack left empty goes from its own parent the same way.
 */
export function removeOwnRoute(navigation: Navigation, routeKey: string): void {
  let nav: Navigation | undefined = navigation;
  let key = routeKey;
  while (nav) {
    const state = nav.getState();
    if (!state) return;
    const rest = state.routes.filter((route) => route.key !== key);
    if (rest.length > 0) {
      const focused = state.routes[state.index]?.key;
      const index = Math.max(
        0,
        rest.findIndex((route) => route.key === focused),
      );
      nav.dispatch({ ...CommonActions.reset({ ...state, routes: rest, index }), target: state.key });
      return;
    }
    const parent: Navigation | undefined = nav.getParent();
    const parentState = parent?.getState();
    const holder = parentState?.routes.find((route) => route.state?.key === state.key);
    if (!parent || !holder) return;
    nav = parent;
    key = holder.key;
  }
}
