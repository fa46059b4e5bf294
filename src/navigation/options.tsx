import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Theme } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';
import { colors, fonts, width } from '../config';

// The native headers have no container styles; the JS header of the browser build takes them.
export type StackOptions = NativeStackNavigationOptions & {
  headerRightContainerStyle?: ViewStyle;
  headerLeftContainerStyle?: ViewStyle;
  headerTitleContainerStyle?: ViewStyle;
};

// The browser's header lets a centred title take the window less 32 at each side, so a long one
// runs under the back arrow, which ends 53 from the edge: keep 8 clear of it, on both sides.
const TITLE_SIDE = 53 + 8;

export const defaultStackOptions: StackOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: colors.red_B02528 },
  headerTitleStyle: { fontFamily: fonts.interSemiBold_600, fontSize: 18, color: colors.white_FFFFFF },
  headerTintColor: colors.white_FFFFFF,
  contentStyle: { backgroundColor: colors.white_FFFFFF },
  headerRightContainerStyle: { marginRight: 20 },
  headerLeftContainerStyle: { marginLeft: 12 },
  headerTitleContainerStyle: { maxWidth: width - 2 * TITLE_SIDE },
};

export const whiteHeaderOptions: StackOptions = {
  headerStyle: { backgroundColor: colors.white_FFFFFF },
  headerTitleStyle: { color: colors.black_1B1B1B, fontFamily: fonts.interMedium_500 },
  headerTintColor: colors.black_1B1B1B,
};

export const darkRedOptions: StackOptions = {
  headerStyle: { backgroundColor: colors.dark_red_7C2022 },
  headerTintColor: colors.white_FFFFFF,
  headerTitleStyle: { color: colors.white_FFFFFF, fontFamily: fonts.interSemiBold_600, fontSize: 18 },
};

export const headerStyle: StackOptions = {
  headerTitleAlign: 'center',
  headerStyle: defaultStackOptions.headerStyle,
  headerTitleStyle: defaultStackOptions.headerTitleStyle,
};

/** Four of the theme's colours, left empty; no navigator takes it. */
export const theme: {
  dark: boolean;
  colors: Pick<Theme['colors'], 'primary' | 'background' | 'card' | 'text'>;
} = {
  dark: false,
  colors: { primary: '', background: '', card: '', text: '' },
};

export const cardStyle = { backgroundColor: colors.white_FFFFFF };
