import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import opentype from 'opentype.js';
import ukAppTexts from '../../src/i18n/appTexts/uk';
import enAppTexts from '../../src/i18n/appTexts/en';
import uk from '../../src/i18n/tables/uk';
import en from '../../src/i18n/tables/en';
import { readKerning } from './kerning';
import { readTables } from './sfnt';
import {
  cutFont,
  FIRST_RANGES,
  KEPT_RANGES,
  MORE_RANGES,
  moreFamilyFile,
  toWoff2,
  unicodeRange,
  WEB_WEIGHTS,
} from './webFonts';

const root = path.join(__dirname, '../..');
const ttf = (family: string) => readFileSync(path.join(root, 'src/assets/fonts', `${family}.ttf`));
const parse = (font: Buffer) => opentype.parse(new Uint8Array(font).buffer);
const charsOf = (ranges: Array<[number, number]>) =>
  ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)));
const inRanges = (ch: string, ranges: Array<[number, number]>) =>
  ranges.some(([a, b]) => ch.codePointAt(0)! >= a && ch.codePointAt(0)! <= b);

describe('the two web cuts of Inter', () => {
  const source = ttf('Inter-Regular');
  const full = parse(source);
  const cuts = { first: parse(cutFont(source, FIRST_RANGES)), more: parse(cutFont(source, MORE_RANGES)) };

  it.each([
    ['first', 'Dorvan Ґґ Єє Іі Її Щщ ь Ыы Ёё Ъъ 0123456789 ₴ № «»—’…'],
    ['more', 'Éé ß ½ Ђђ Ћћ ‰ ™'],
  ] as const)('the %s keeps the outline and advance of %s', (cut, sample) => {
    const differing = [...sample]
      .filter((ch) => ch !== ' ')
      .filter((ch) => {
        const [kept, original] = [cuts[cut].charToGlyph(ch), full.charToGlyph(ch)];
        return (
          kept.index === 0 ||
          kept.advanceWidth !== original.advanceWidth ||
          kept.path.toPathData(0) !== original.path.toPathData(0)
        );
      });
    expect(differing).toEqual([]);
  });

  it('holds each kept character in one cut only, and what the app does not write in neither', () => {
    const has = (cut: opentype.Font, ch: string) => cut.charToGlyph(ch).index > 0;
    const kept = charsOf(KEPT_RANGES).filter((ch) => has(full, ch));
    expect(kept.filter((ch) => has(cuts.first, ch) === has(cuts.more, ch))).toEqual([]);
    expect(['Ω', 'ẞ', '→'].filter((ch) => has(cuts.first, ch) || has(cuts.more, ch))).toEqual([]);
    expect(cuts.first.names.postScriptName.en).toBe('Inter-Regular');
  });

  it.each(['first', 'more'] as const)(
    'the %s kerns every pair of its characters as the whole font does',
    (cut) => {
      const kerning = readKerning(readTables(source).find((table) => table.tag === 'GPOS')!.data);
      const chars = charsOf(cut === 'first' ? FIRST_RANGES : MORE_RANGES).filter(
        (ch) => full.charToGlyph(ch).index > 0,
      );
      const differing: string[] = [];
      let kerned = 0;
      for (const a of chars) {
        for (const b of chars) {
          const expected = kerning(full.charToGlyph(a).index, full.charToGlyph(b).index);
          if (expected !== 0) kerned += 1;
          // the cut's kerning as another reader of the format sees it
          const got = cuts[cut].getKerningValue(cuts[cut].charToGlyph(a), cuts[cut].charToGlyph(b));
          if (got !== expected) differing.push(`${a}${b}: ${got} for ${expected}`);
        }
      }
      expect(kerned).toBeGreaterThan(500);
      expect(differing).toEqual([]);
    },
  );
});

describe('the app’s own texts', () => {
  const texts = (table: object): string[] =>
    Object.entries(table).flatMap(([key, value]) => [
      key,
      ...(typeof value === 'string' ? [value] : texts(value)),
    ]);

  it('are drawn from the first cut alone, with all their kerning', () => {
    const written = new Set([uk, en, ukAppTexts, enAppTexts].flatMap(texts).join(''));
    const outside = [...written].filter((ch) => ch >= ' ' && !inRanges(ch, FIRST_RANGES));
    expect(outside).toEqual([]);
  });
});

describe('the WOFF2 files of the browser build', () => {
  const webFont = (name: string) => readFileSync(path.join(root, 'src/assets/webFonts', `${name}.woff2`));
  const files = WEB_WEIGHTS.flatMap((family) => [
    [family, family, FIRST_RANGES] as const,
    [moreFamilyFile(family), family, MORE_RANGES] as const,
  ]);

  it.each(files)('%s is the cut of %s wrapped as WOFF2', (name, family, ranges) => {
    const file = webFont(name);
    expect(file.toString('latin1', 0, 4)).toBe('wOF2');
    expect(file.readUInt32BE(8)).toBe(file.length);
    expect(file).toEqual(toWoff2(cutFont(ttf(family), ranges)));
    // the directory's lengths add up to the decompressed stream of tables
    let at = 48;
    let total = 0;
    for (let n = file.readUInt16BE(12); n > 0; n -= 1) {
      const flags = file[at++];
      if ((flags & 0x3f) === 63) at += 4;
      let length = 0;
      let byte: number;
      do {
        byte = file[at++];
        length = length * 128 + (byte & 0x7f);
      } while (byte & 0x80);
      total += length;
    }
    const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
    expect(stream.length).toBe(total);
  });

  it('name the characters of each cut for the browser', () => {
    const ranges = readFileSync(path.join(root, 'src/assets/webFonts/unicodeRange.ts'), 'utf8');
    expect(ranges).toContain(`interUnicodeRange = '${unicodeRange(FIRST_RANGES)}'`);
    expect(ranges).toContain(`interMoreUnicodeRange = '${unicodeRange(MORE_RANGES)}'`);
  });

  it('let a start fetch at most 120 KB of fonts, even one that draws every weight, with the icon font', () => {
    const icons = readFileSync(path.join(root, 'src/assets/fonts/icomoon.ttf')).length;
    const firstCuts = WEB_WEIGHTS.reduce((sum, family) => sum + webFont(family).length, 0);
    expect(firstCuts + icons).toBeLessThanOrEqual(120_000);
  });
});
