import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { parseRoute } from './parseRoute';
import type { NavigationStateLike } from './routes';

// Loose on purpose: the service passes names and params to the container unchecked.
type Params = object | undefined;
export interface RouteRecord {
  name: string;
  params?: Params;
}

/** The app's one navigation container reference; the app shell hands it to the container. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** The route reached by the first route of every level; written by onStateChange only. */
export let currentRouteName = '';

// Calls made before the container has mounted are dropped, not queued.
function container() {
  return navigationRef.isReady() ? navigationRef : null;
}

export function navigate(name: string, params?: Params): void {
  container()?.navigate(name, params);
}

export function goBack(): void {
  container()?.goBack();
}

export function push(name: string, params?: Params): void {
  container()?.dispatch(StackActions.push(name, params));
}

export function pop(count?: number): void {
  container()?.dispatch(StackActions.pop(count));
}

export function popToTop(): void {
  container()?.dispatch(StackActions.popToTop());
}

export function replace(name: string, params?: Params): void {
  container()?.dispatch(StackActions.replace(name, params));
}

export function reset(name: string, params?: Params): void {
  container()?.reset({ routes: [{ name, params }] });
}

export function resetSeveral(routes: RouteRecord[]): void {
  container()?.reset({ routes });
}

export function onStateChange(state: NavigationStateLike | null | undefined): void {
  currentRouteName = parseRoute(state);
}
