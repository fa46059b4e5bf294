// The part of opentype.js that the font checks and the picture script use. Its published
// types pull in the DOM library, which clashes with the app's Node-typed tests.
declare module 'opentype.js' {
  interface PathCommand {
    type: string;
  }
  interface Path {
    commands: PathCommand[];
    toPathData(decimalPlaces?: number): string;
  }
  interface Glyph {
    index: number;
    advanceWidth: number;
    path: Path;
  }
  interface LocalizedName {
    en: string;
  }
  interface Font {
    names: Record<'fontFamily' | 'fontSubfamily' | 'postScriptName', LocalizedName>;
    unitsPerEm: number;
    ascender: number;
    descender: number;
    charToGlyph(char: string): Glyph;
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    getAdvanceWidth(text: string, fontSize: number): number;
  }
  function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export type { Font, Glyph, Path };
  export { parse };
  export default opentype;
}
