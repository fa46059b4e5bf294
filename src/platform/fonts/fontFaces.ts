import type { FontFaceSource } from './types';

export type { FontFaceSource, FontFile } from './types';

/**
 * Makes fonts available under their family names. The phone apps carry the font files
 * (android/app/src/main/assets/fonts, the Xcode target's resources), so there is nothing to do
 * at run time; the browser build injects @font-face rules (fontFaces.web.ts).
 */
export function registerFontFaces(_faces: FontFaceSource[]): void {}
