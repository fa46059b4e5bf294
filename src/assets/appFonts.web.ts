import { registerFontFaces, type FontFile } from '../platform/fonts/fontFaces';
import { interFaces, type InterFamily } from './interFaces';
import thin from './fonts/Inter-Thin.ttf';
import extraLight from './fonts/Inter-ExtraLight.ttf';
import light from './fonts/Inter-Light.ttf';
import regular from './fonts/Inter-Regular.ttf';
import medium from './fonts/Inter-Medium.ttf';
import semiBold from './fonts/Inter-SemiBold.ttf';
import bold from './fonts/Inter-Bold.ttf';
import extraBold from './fonts/Inter-ExtraBold.ttf';
import black from './fonts/Inter-Black.ttf';

const files: Record<InterFamily, FontFile> = {
  'Inter-Thin': thin,
  'Inter-ExtraLight': extraLight,
  'Inter-Light': light,
  'Inter-Regular': regular,
  'Inter-Medium': medium,
  'Inter-SemiBold': semiBold,
  'Inter-Bold': bold,
  'Inter-ExtraBold': extraBold,
  'Inter-Black': black,
};

/** Registers the nine Inter weights as @font-face rules, each under its own family name. */
export function registerAppFonts(): void {
  registerFontFaces(interFaces.map(({ family }) => ({ family, file: files[family] })));
}
