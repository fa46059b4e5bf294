import type { FontFaceSource } from './types';

export type { FontFaceSource, FontFile } from './types';

/**
 * Makes fonts available under their family names. On the phones the font files are linked
 * into the app at build time (react-native.config.js), so there is nothing to do at run time;
 * the browser build injects @font-face rules (fontFaces.web.ts).
 */
export function registerFontFaces(_faces: FontFaceSource[]): void {}
