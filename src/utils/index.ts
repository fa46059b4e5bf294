// The shared helpers of screens, components and flows.
export { animation } from './animation';
export { shadowBlock } from './shadow';
export { getUrlForRoute, getRouteData, getDistanceMatrix } from './googleRoutes';
export { getFilteredPetrolStationList, isSearch } from './stations';
export {
  capitalizeFirstLetter,
  capitalizeUserPersonalData,
  genderValueFormatted,
  getQuantityType,
} from './text';
export { parseDate, formatDate, generateSectionListData } from './dates';
export { openAppSettings } from './appSettings';
export { declOfNum, formatPriceName, literFormat } from './numbers';
export { generateSectionListNotifData } from './notifications';
export { setBrightnessLevel, resetBrightnessLevel } from './brightness';
export { tempIOS18Fix } from './pushFilter';
export * from './scaling';

export type { RoutePoint, LinkPoints, DirectionsRouteRecord } from './googleRoutes';
export type { StationLike, StationFilters } from './stations';
export type { PurchaseSection, FormattedDate, DateInput } from './dates';
export type { PriceLabel } from './numbers';
export type { NotificationSplit } from './notifications';
