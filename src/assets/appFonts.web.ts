import { registerFontFaces, type FontFile } from '../platform/fonts/fontFaces';
import light from './webFonts/Inter-Light.woff2';
import regular from './webFonts/Inter-Regular.woff2';
import medium from './webFonts/Inter-Medium.woff2';
import semiBold from './webFonts/Inter-SemiBold.woff2';
import bold from './webFonts/Inter-Bold.woff2';
import extraBold from './webFonts/Inter-ExtraBold.woff2';
import moreLight from './webFonts/InterMore-Light.woff2';
import moreRegular from './webFonts/InterMore-Regular.woff2';
import moreMedium from './webFonts/InterMore-Medium.woff2';
import moreSemiBold from './webFonts/InterMore-SemiBold.woff2';
import moreBold from './webFonts/InterMore-Bold.woff2';
import moreExtraBold from './webFonts/InterMore-ExtraBold.woff2';
import { interMoreUnicodeRange, interUnicodeRange } from './webFonts/unicodeRange';

// The weights the screens draw (npm run build:fonts), each in two cuts: the characters of the
// app's own texts, and the rest of Latin-1 and Cyrillic that only server texts bring.
const files: Array<[string, FontFile, FontFile]> = [
  ['Inter-Light', light, moreLight],
  ['Inter-Regular', regular, moreRegular],
  ['Inter-Medium', medium, moreMedium],
  ['Inter-SemiBold', semiBold, moreSemiBold],
  ['Inter-Bold', bold, moreBold],
  ['Inter-ExtraBold', extraBold, moreExtraBold],
];

/**
 * Registers the Inter weights as @font-face rules, each under its own family name. The browser
 * fetches a cut only when a text on the page has one of its characters; text shows at once in a
 * fallback font and swaps to Inter when the file arrives. index.html preloads the first cuts of
 * the first screen's faces.
 */
export function registerAppFonts(): void {
  registerFontFaces(
    files.flatMap(([family, first, more]) => [
      { family, file: first, format: 'woff2', display: 'swap', unicodeRange: interUnicodeRange },
      { family, file: more, format: 'woff2', display: 'swap', unicodeRange: interMoreUnicodeRange },
    ]),
  );
}
