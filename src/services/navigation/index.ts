export {
  navigationRef,
  currentRouteName,
  navigate,
  navigateByName,
  goBack,
  push,
  pop,
  popToTop,
  replace,
  reset,
  resetSeveral,
  onStateChange,
  type RouteRecord,
} from './navigationService';
export { parseRoute, NO_SCREEN_NAME } from './parseRoute';
export { useAppRoute } from './useAppRoute';
export * from './routes';
