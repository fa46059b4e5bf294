// The one import point through which flows and screens reach the shared services.
export { httpGet, httpPost, httpPut, httpDel } from './http';
export { apiLocale, encodePathSegment, setAuthStateAccess } from './http';
export type { AuthStateAccess, HttpResponse, Json } from './http';
export { errorHandler } from './errorHandler';
export {
  navigate,
  navigateByName,
  goBack,
  push,
  pop,
  popToTop,
  replace,
  reset,
  resetSeveral,
  navigationRef,
  onStateChange,
  currentRouteName,
} from './navigation';
export { i18n, deviceLanguageAndRegion } from '../i18n';
export { initGeolocationPermissions } from '../utils/geolocation';
export {
  notificationService,
  installNotificationService,
  type NotificationService,
} from './notificationService';
export { eventEmitter, type EventEmitter } from './eventEmitter';
