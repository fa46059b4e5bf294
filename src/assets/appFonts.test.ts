import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { registerFontFaces, type FontFaceSource, type FontFile } from '../platform/fonts/fontFaces';
import { registerAppFonts } from './appFonts.web';
import { fonts } from '../config/fonts';
import { interFaces } from './interFaces';
import { interMoreUnicodeRange, interUnicodeRange } from './webFonts/unicodeRange';

jest.mock('../platform/fonts/fontFaces', () => ({ registerFontFaces: jest.fn() }));

const fontsDir = path.join(__dirname, 'fonts');

describe('Inter font files', () => {
  // the Ukrainian texts need Cyrillic with Ukrainian letters, the prices the hryvnia sign
  const sample = 'Dorvan Ґґ Єє Іі Її Щщ ь 0123456789 ₴ №';

  it.each(interFaces.map((f) => [f.family] as const))(
    '%s ships under its family name, as its PostScript name, with Ukrainian letters',
    (family) => {
      const file = path.join(fontsDir, `${family}.ttf`);
      const font = opentype.parse(new Uint8Array(readFileSync(file)).buffer);
      expect(font.names.postScriptName.en).toBe(family);
      const missing = [...sample].filter((ch) => ch !== ' ' && font.charToGlyph(ch).index === 0);
      expect(missing).toEqual([]);
    },
  );

  it('registers every family of the fonts table', () => {
    const families: string[] = interFaces.map((f) => f.family);
    expect(Object.values(fonts).filter((family) => !families.includes(family))).toEqual([]);
  });

  it('ships the licences beside the fonts and links that folder into the native apps', () => {
    expect(existsSync(path.join(fontsDir, 'OFL-Inter.txt'))).toBe(true);
    expect(existsSync(path.join(fontsDir, 'LICENSE-Phosphor.txt'))).toBe(true);
    const config = require('../../react-native.config.js');
    expect(config.assets.map((p: string) => path.resolve(__dirname, '../..', p))).toContain(fontsDir);
  });
});

function browserFaces(): FontFaceSource[] {
  jest.mocked(registerFontFaces).mockClear();
  registerAppFonts();
  return jest.mocked(registerFontFaces).mock.calls[0][0];
}

// the test transformer hands a font file over as { testUri: its path }
function testPath(file: FontFile): string {
  if (typeof file === 'object' && typeof file?.testUri === 'string') return file.testUri;
  throw new Error(`not a file the test transformer handed over: ${JSON.stringify(file)}`);
}

/** The keys of the fonts table that the app's code (tests aside) names, with a file naming each. */
function fontKeysInSource(dir = path.join(__dirname, '..')): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') fontKeysInSource(file).forEach((at, key) => found.set(key, at));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const [, key] of readFileSync(file, 'utf8').matchAll(/\bfonts\.(\w+)/g)) found.set(key, file);
    }
  }
  return found;
}

describe('registerAppFonts in the browser', () => {
  it('registers every family that a style names through the fonts table, so none falls back', () => {
    const registered = new Set(browserFaces().map((face) => face.family));
    const keys = fontKeysInSource();
    const familyOf: Record<string, string> = fonts;
    expect(keys.size).toBeGreaterThan(3);
    const missing = [...keys]
      .filter(([key]) => !registered.has(familyOf[key]))
      .map(([key, file]) => `${key} (${path.relative(__dirname, file)})`);
    expect(missing).toEqual([]);
  });

  it('registers the weights the screens use, each under its own family in its two WOFF2 cuts, swapping', () => {
    const faces = browserFaces();
    const used = [fonts.interRegular_400, fonts.interMedium_500, fonts.interSemiBold_600, fonts.interBold_700];
    expect(faces.map((f) => f.family)).toEqual(expect.arrayContaining(used));
    for (const family of new Set(faces.map((f) => f.family))) {
      const own = faces.filter((f) => f.family === family);
      expect(own.map((f) => path.basename(testPath(f.file)))).toEqual([
        `${family}.woff2`,
        `${family.replace('Inter-', 'InterMore-')}.woff2`,
      ]);
      expect(own.map((f) => f.unicodeRange)).toEqual([interUnicodeRange, interMoreUnicodeRange]);
      expect(own.map((f) => [f.format, f.display])).toEqual([
        ['woff2', 'swap'],
        ['woff2', 'swap'],
      ]);
    }
  });
});
