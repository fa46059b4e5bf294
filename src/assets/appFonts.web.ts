import { registerFontFaces, type FontFile } from '../platform/fonts/fontFaces';
import regular from './webFonts/Inter-Regular.woff2';
import medium from './webFonts/Inter-Medium.woff2';
import semiBold from './webFonts/Inter-SemiBold.woff2';
import bold from './webFonts/Inter-Bold.woff2';
import extraBold from './webFonts/Inter-ExtraBold.woff2';
import { interUnicodeRange } from './webFonts/unicodeRange';

// The weights the screens draw, cut to the Latin and Cyrillic characters (npm run build:fonts).
const files: Array<[string, FontFile]> = [
  ['Inter-Regular', regular],
  ['Inter-Medium', medium],
  ['Inter-SemiBold', semiBold],
  ['Inter-Bold', bold],
  ['Inter-ExtraBold', extraBold],
];

/**
 * Registers the Inter weights as @font-face rules, each under its own family name. Text shows at
 * once in a fallback font and swaps to Inter when its file arrives; index.html preloads the faces
 * of the first screen.
 */
export function registerAppFonts(): void {
  registerFontFaces(
    files.map(([family, file]) => ({
      family,
      file,
      format: 'woff2',
      display: 'swap',
      unicodeRange: interUnicodeRange,
    })),
  );
}
