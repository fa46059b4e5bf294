import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import opentype from 'opentype.js';
import { cutFont, toWoff2, WEB_WEIGHTS } from './webFonts';

const root = path.join(__dirname, '../..');
const ttf = (family: string) => readFileSync(path.join(root, 'src/assets/fonts', `${family}.ttf`));
const parse = (font: Buffer) => opentype.parse(new Uint8Array(font).buffer);

describe('the web cut of Inter', () => {
  const full = parse(ttf('Inter-Regular'));
  const cut = parse(cutFont(ttf('Inter-Regular')));

  it('keeps the letters of the Ukrainian, English and Russian texts, digits and signs, outline and advance alike', () => {
    const sample = [...'Dorvan Ґґ Єє Іі Її Щщ ь Ыы Ёё Ъъ Éé 0123456789 ₴ № «»—’…'].filter((ch) => ch !== ' ');
    const differing = sample.filter((ch) => {
      const [kept, original] = [cut.charToGlyph(ch), full.charToGlyph(ch)];
      return (
        kept.index !== original.index ||
        kept.advanceWidth !== original.advanceWidth ||
        kept.path.commands.length === 0 ||
        kept.path.toPathData(0) !== original.path.toPathData(0)
      );
    });
    expect(differing).toEqual([]);
  });

  it.each([['Ω'], ['ẞ'], ['→']])(
    'leaves out %s, which the app does not write (the next font draws it)',
    (ch) => {
      expect(full.charToGlyph(ch).index).toBeGreaterThan(0);
      expect(cut.charToGlyph(ch).index).toBe(0);
    },
  );

  it('keeps the glyph numbering, so kerning still pairs the right glyphs', () => {
    expect(cut.numGlyphs).toBe(full.numGlyphs);
    expect(cut.names.postScriptName.en).toBe('Inter-Regular');
  });
});

describe('the WOFF2 files of the browser build', () => {
  it.each(WEB_WEIGHTS.map((family) => [family]))('%s is the cut wrapped as WOFF2', (family) => {
    const file = readFileSync(path.join(root, 'src/assets/webFonts', `${family}.woff2`));
    expect(file.toString('latin1', 0, 4)).toBe('wOF2');
    expect(file.readUInt32BE(8)).toBe(file.length);
    expect(file).toEqual(toWoff2(cutFont(ttf(family))));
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
});
