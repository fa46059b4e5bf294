// Cuts the Inter weights the screens use for the browser build (src/assets/webFonts), each into
// two WOFF2 files. The first holds the characters of the app's own texts (the translation tables,
// digits and signs, the Ukrainian and Russian alphabets) and is all that the first screens fetch;
// the second holds the rest of Latin-1 and Cyrillic, which only server texts bring, and the browser
// fetches it only for a page that shows one of its characters (unicode-range). The phones keep the
// whole TTF files.
//
// A cut keeps the outlines, advances and kerning of its characters: its glyphs are numbered anew
// and the kerning is written again over them (kerning.ts). Substitutions (GSUB), mark positioning
// and the glyph names are left out: no character of a cut is drawn through them.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { readKerning, writeKerning } from './kerning';
import { readTables, toWoff2, writeSfnt, type Table } from './sfnt';

export { toWoff2 } from './sfnt';

export const WEB_WEIGHTS = [
  'Inter-Light',
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-ExtraBold',
];

type Ranges = Array<[number, number]>;

/** Code point ranges the browser build carries, inclusive: Basic Latin, Latin-1, Cyrillic, signs. */
export const KEPT_RANGES: Ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x2010, 0x2015],
  [0x2018, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b4, 0x20b4],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
];

/** The first file's characters: what the app writes itself, and the letters of names and addresses. */
export const FIRST_RANGES: Ranges = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xab, 0xab],
  [0xb0, 0xb0],
  [0xb7, 0xb7],
  [0xbb, 0xbb],
  [0xd7, 0xd7],
  [0x401, 0x401],
  [0x404, 0x404],
  [0x406, 0x407],
  [0x410, 0x44f],
  [0x451, 0x451],
  [0x454, 0x454],
  [0x456, 0x457],
  [0x490, 0x491],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x20b4, 0x20b4],
  [0x2116, 0x2116],
];

const codePoints = (ranges: Ranges) =>
  ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));

/** The ranges of the code points of `ranges` that `without` leaves out. */
export function rangesWithout(ranges: Ranges, without: Ranges): Ranges {
  const out = new Set(codePoints(without));
  const result: Ranges = [];
  for (const code of codePoints(ranges)) {
    if (out.has(code)) continue;
    const last = result[result.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else result.push([code, code]);
  }
  return result;
}

/** The second file's characters. */
export const MORE_RANGES = rangesWithout(KEPT_RANGES, FIRST_RANGES);

/** The CSS unicode-range of the given characters. */
export function unicodeRange(ranges: Ranges): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** Glyph index of each code point, from the cmap's format 4 or 12 subtable. */
function readCmap(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  const subtables: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    if (platform === 3 || platform === 0) subtables.push(cmap.readUInt32BE(8 + 8 * i));
    void encoding;
  }
  for (const offset of subtables) {
    const format = cmap.readUInt16BE(offset);
    if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + 12 * g;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const glyph = cmap.readUInt32BE(at + 8);
        for (let c = start; c <= end; c += 1) if (!map.has(c)) map.set(c, glyph + c - start);
      }
    } else if (format === 4) {
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = cmap.readUInt16BE(ends + 2 * s);
        const start = cmap.readUInt16BE(starts + 2 * s);
        const delta = cmap.readInt16BE(deltas + 2 * s);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = rangeOffsets + 2 * s + rangeOffset + 2 * (c - start);
            glyph = cmap.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
        }
      }
    }
  }
  return map;
}

/** A cmap of one format 4 subtable (Windows, Unicode BMP) for the given code points. */
function writeCmap(map: Map<number, number>): Buffer {
  const codes = [...map.keys()].filter((c) => c <= 0xfffe).sort((a, b) => a - b);
  // one segment per run of consecutive code points; glyph ids are given through the id array
  const segments: Array<{ start: number; end: number }> = [];
  for (const code of codes) {
    const last = segments[segments.length - 1];
    if (last && last.end === code - 1) last.end = code;
    else segments.push({ start: code, end: code });
  }
  segments.push({ start: 0xffff, end: 0xffff });
  const n = segments.length;
  const ids: number[] = [];
  const rangeOffsets: number[] = [];
  segments.forEach((segment, s) => {
    if (segment.start === 0xffff) {
      rangeOffsets.push(0);
      return;
    }
    // offset from this segment's own idRangeOffset word to its first id
    rangeOffsets.push(2 * (n - s) + 2 * ids.length);
    for (let c = segment.start; c <= segment.end; c += 1) ids.push(map.get(c)!);
  });
  const length = 16 + 8 * n + 2 * ids.length;
  const sub = Buffer.alloc(length);
  const log2 = Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(2 * n, 6);
  sub.writeUInt16BE(2 * 2 ** log2, 8);
  sub.writeUInt16BE(log2, 10);
  sub.writeUInt16BE(2 * n - 2 * 2 ** log2, 12);
  let at = 14;
  for (const s of segments) at = sub.writeUInt16BE(s.end, at);
  at = sub.writeUInt16BE(0, at);
  for (const s of segments) at = sub.writeUInt16BE(s.start, at);
  for (const s of segments) at = sub.writeInt16BE(s.start === 0xffff ? 1 : 0, at);
  for (const r of rangeOffsets) at = sub.writeUInt16BE(r, at);
  for (const id of ids) at = sub.writeUInt16BE(id, at);
  const head = Buffer.alloc(12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

const ARG_1_AND_2_ARE_WORDS = 0x0001;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_A_SCALE = 0x0008;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;

/** Where each component's glyph number stands in a composite glyph's data. */
function componentsOf(data: Buffer): number[] {
  if (data.length < 10 || data.readInt16BE(0) >= 0) return [];
  const at: number[] = [];
  let offset = 10;
  for (;;) {
    const flags = data.readUInt16BE(offset);
    at.push(offset + 2);
    offset += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
    if (flags & WE_HAVE_A_SCALE) offset += 2;
    else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) offset += 4;
    else if (flags & WE_HAVE_A_TWO_BY_TWO) offset += 8;
    if (!(flags & MORE_COMPONENTS)) return at;
  }
}

interface Outlines {
  /** The old number of every glyph kept, ascending: its place is its new number. */
  order: number[];
  glyf: Buffer;
  loca: Buffer;
}

/** The glyphs kept (with the parts of kept composites), numbered anew in their old order. */
function cutGlyphs(glyf: Buffer, loca: Buffer, longLoca: boolean, kept: Set<number>): Outlines {
  const offsetOf = (g: number) => (longLoca ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g));
  const glyphData = (g: number) => glyf.subarray(offsetOf(g), offsetOf(g + 1));
  const queue = [...kept];
  while (queue.length) {
    const data = glyphData(queue.pop()!);
    for (const at of componentsOf(data)) {
      const part = data.readUInt16BE(at);
      if (!kept.has(part)) {
        kept.add(part);
        queue.push(part);
      }
    }
  }
  const order = [...kept].sort((a, b) => a - b);
  const renumbered = new Map(order.map((old, index) => [old, index]));
  const parts: Buffer[] = [];
  const offsets: number[] = [];
  let size = 0;
  for (const old of order) {
    offsets.push(size);
    const data = glyphData(old);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    for (const at of componentsOf(data)) padded.writeUInt16BE(renumbered.get(data.readUInt16BE(at))!, at);
    parts.push(padded);
    size += padded.length;
  }
  offsets.push(size);
  const newLoca = Buffer.alloc(4 * offsets.length);
  offsets.forEach((offset, i) => newLoca.writeUInt32BE(offset, 4 * i));
  return { order, glyf: Buffer.concat(parts), loca: newLoca };
}

/** Advance and left side bearing of every kept glyph, all as full metrics. */
function cutMetrics(hmtx: Buffer, longMetrics: number, order: number[]): Buffer {
  const out = Buffer.alloc(4 * order.length);
  order.forEach((old, i) => {
    const advance = hmtx.readUInt16BE(4 * Math.min(old, longMetrics - 1));
    const bearing =
      old < longMetrics
        ? hmtx.readInt16BE(4 * old + 2)
        : hmtx.readInt16BE(4 * longMetrics + 2 * (old - longMetrics));
    out.writeUInt16BE(advance, 4 * i);
    out.writeInt16BE(bearing, 4 * i + 2);
  });
  return out;
}

// tables no kept character is drawn through (see the top of the file)
const LEFT_OUT = new Set(['GSUB', 'GPOS', 'GDEF', 'DSIG']);

/** Cuts one TrueType font to the given characters; gives the new font file. */
export function cutFont(font: Buffer, ranges: Ranges): Buffer {
  const tables = readTables(font);
  const get = (tag: string) => tables.find((t) => t.tag === tag)?.data;
  const head = Buffer.from(get('head')!);
  const cmap = readCmap(get('cmap')!);
  const chars = new Map<number, number>();
  for (const code of codePoints(ranges)) if (cmap.has(code)) chars.set(code, cmap.get(code)!);

  const cut = cutGlyphs(
    get('glyf')!,
    get('loca')!,
    head.readInt16BE(50) === 1,
    new Set([0, ...chars.values()]),
  );
  const renumbered = new Map(cut.order.map((old, index) => [old, index]));
  const kerning = readKerning(get('GPOS')!);
  const gpos = writeKerning(
    cut.order.map((_, index) => index),
    (first, second) => kerning(cut.order[first], cut.order[second]),
  );

  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const hhea = Buffer.from(get('hhea')!);
  const longMetrics = hhea.readUInt16BE(34);
  hhea.writeUInt16BE(cut.order.length, 34);
  const maxp = Buffer.from(get('maxp')!);
  maxp.writeUInt16BE(cut.order.length, 4);
  const os2 = Buffer.from(get('OS/2')!);
  const codes = [...chars.keys()];
  os2.writeUInt16BE(Math.min(...codes), 64);
  os2.writeUInt16BE(Math.min(Math.max(...codes), 0xffff), 66);
  const post = Buffer.from(get('post')!.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const replaced: Record<string, Buffer> = {
    glyf: cut.glyf,
    loca: cut.loca,
    hmtx: cutMetrics(get('hmtx')!, longMetrics, cut.order),
    cmap: writeCmap(new Map([...chars].map(([code, glyph]) => [code, renumbered.get(glyph)!]))),
    head,
    hhea,
    maxp,
    'OS/2': os2,
    post,
  };
  const out: Table[] = tables
    .filter((table) => !LEFT_OUT.has(table.tag))
    .map((table) => ({ tag: table.tag, data: replaced[table.tag] ?? table.data }));
  if (gpos) out.push({ tag: 'GPOS', data: gpos });
  return writeSfnt(out);
}

/** The file names of one weight's two cuts: Inter-Regular.woff2 and InterMore-Regular.woff2. */
export const moreFamilyFile = (family: string) => family.replace('Inter-', 'InterMore-');

export function buildWebFonts(
  fontsDir: string,
  outDir: string,
): Array<{ family: string; bytes: number; moreBytes: number }> {
  mkdirSync(outDir, { recursive: true });
  const written = WEB_WEIGHTS.map((family) => {
    const ttf = readFileSync(path.join(fontsDir, `${family}.ttf`));
    const first = toWoff2(cutFont(ttf, FIRST_RANGES));
    const more = toWoff2(cutFont(ttf, MORE_RANGES));
    writeFileSync(path.join(outDir, `${family}.woff2`), first);
    writeFileSync(path.join(outDir, `${moreFamilyFile(family)}.woff2`), more);
    return { family, bytes: first.length, moreBytes: more.length };
  });
  writeFileSync(
    path.join(outDir, 'unicodeRange.ts'),
    '// Generated by npm run build:fonts: the characters of the two web cuts of each Inter weight.\n' +
      `export const interUnicodeRange = '${unicodeRange(FIRST_RANGES)}';\n` +
      `export const interMoreUnicodeRange = '${unicodeRange(MORE_RANGES)}';\n`,
  );
  return written;
}
