// The app's compiled-in constants. Enumerations live in ./enums and are imported from there.
import { settings } from './settings';

export { ios, android, longScreen, darkMode, isIphoneX, width, height, top, bottom, sizes } from './device';
export { hitSlop, padding } from './layout';
export { colors } from './colors';
export { gradients } from './gradients';
export { fonts } from './fonts';
export { languages } from './languages';
export { fuelList as fuel } from './fuel';
export { regions } from './regions';
export { privacyPolicy } from './privacyPolicy';
export { urls } from './urls';

export const googleGeocodingKey = settings.googleMapsKey;
export const privacyPolicySupportPhone = settings.hotlinePhone;
