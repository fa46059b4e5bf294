/**
 * A font file as the bundler hands it over: a URL on the web, an asset id under Metro, a
 * { uri } record in some set-ups.
 */
export type FontFile = string | number | { uri?: string; testUri?: string } | null | undefined;

export interface FontFaceSource {
  /** Family name the styles use (`fontFamily`). */
  family: string;
  file: FontFile;
  /** "truetype" when not given. */
  format?: 'truetype' | 'woff2';
  /** How text waits for the font: "block" (the default, for pictograms) or "swap" (for text). */
  display?: 'block' | 'swap';
  /** The characters the file has, as CSS unicode-range; others fall back to the next font. */
  unicodeRange?: string;
}
