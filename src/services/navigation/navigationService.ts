import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { parseRoute } from './parseRoute';
import {
  isAppRouteName,
  type AppParamList,
  type AppRouteName,
  type NavigateArgs,
  type NavigationStateLike,
} from './routes';

/** One route of a reset state: a name with its own params. */
export type RouteRecord = {
  [Name in AppRouteName]: { name: Name; params?: AppParamList[Name] };
}[AppRouteName];

/** The app's one navigation container reference; the app shell hands it to the container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The route reached by the first route of every level; written by onStateChange only. */
export let currentRouteName = '';

// Calls made before the container has mounted are dropped, not queued.
function container() {
  return navigationRef.isReady() ? navigationRef : null;
}

export function navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>): void {
  container()?.navigate(...args);
}

/**
 * Navigates by a name known only at run time (the store's flows, the development page event): a
 * name that is no route of the app is dropped, and the params go over as they are.
 */
export function navigateByName(name: string, params?: object): void {
  if (isAppRouteName(name)) container()?.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  container()?.goBack();
}

export function push<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  container()?.dispatch(StackActions.push(name, params));
}

export function pop(count?: number): void {
  container()?.dispatch(StackActions.pop(count));
}

export function popToTop(): void {
  container()?.dispatch(StackActions.popToTop());
}

export function replace<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  container()?.dispatch(StackActions.replace(name, params));
}

export function reset<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  container()?.reset({ routes: [{ name, params }] });
}

export function resetSeveral(routes: RouteRecord[]): void {
  container()?.reset({ routes });
}

export function onStateChange(state: NavigationStateLike | null | undefined): void {
  currentRouteName = parseRoute(state);
}
