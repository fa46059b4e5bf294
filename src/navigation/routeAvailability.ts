import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '../services/navigation';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function hasRouteName(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => hasRouteName(route.state, name));
}

/** Whether a mounted navigator of the container registers `name` right now. */
export function isRouteAvailable(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return hasRouteName(navigationRef.getRootState(), name);
}
