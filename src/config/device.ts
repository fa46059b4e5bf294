import { Appearance, Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { phoneOS, isIOS, isAndroid } from '../platform/os';
import { computeLayout, computeSizes, hasHomeIndicator } from './layout';

// Read once at load: style sheets are built from these numbers, and a rotation or a
// change of the system scheme leaves them as they were.
const insets = initialWindowMetrics?.insets;
const layout = computeLayout({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  insets,
  colorScheme: Appearance.getColorScheme(),
});

export const ios = isIOS;
export const android = isAndroid;
export const { width, height, top, bottom, longScreen, darkMode } = layout;
export const isIphoneX = hasHomeIndicator(phoneOS, insets);
export const sizes = computeSizes(Dimensions.get('screen'));
