// Cuts the Inter weights the screens use down to the Latin and Cyrillic characters and wraps them
// as WOFF2 for the browser build (src/assets/webFonts). The phones keep the whole TTF files.
//
// The cut keeps every glyph index, so the kerning (GPOS) still points at the right glyphs, and
// empties the outlines of the glyphs no kept character reaches. Substitutions (GSUB) could lead to
// an emptied glyph, so they are left out; the glyph names of 'post' too. WOFF2 is written with the
// null transform and Brotli from Node's own zlib.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

export const WEB_WEIGHTS = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-ExtraBold',
];

/** Code point ranges kept, inclusive: Basic Latin, Latin-1, Cyrillic, and the punctuation in use. */
export const KEPT_RANGES: Array<[number, number]> = [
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

/** The CSS unicode-range of the kept characters. */
export function unicodeRange(ranges = KEPT_RANGES): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

interface Table {
  tag: string;
  data: Buffer;
}

function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  const tables: Table[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({ tag: font.toString('latin1', at, at + 4), data: font.subarray(offset, offset + length) });
  }
  return tables;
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

/** Empties the outlines of the glyphs not kept (and not parts of kept composites). */
function cutGlyphs(glyf: Buffer, loca: Buffer, longLoca: boolean, numGlyphs: number, kept: Set<number>) {
  const offsetOf = (g: number) => (longLoca ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g));
  const glyphData = (g: number) => glyf.subarray(offsetOf(g), offsetOf(g + 1));
  // composites pull in their parts
  const queue = [...kept];
  while (queue.length) {
    const data = glyphData(queue.pop()!);
    if (data.length < 10 || data.readInt16BE(0) >= 0) continue;
    let at = 10;
    for (;;) {
      const flags = data.readUInt16BE(at);
      const part = data.readUInt16BE(at + 2);
      if (!kept.has(part)) {
        kept.add(part);
        queue.push(part);
      }
      at += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
      if (flags & WE_HAVE_A_SCALE) at += 2;
      else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) at += 4;
      else if (flags & WE_HAVE_A_TWO_BY_TWO) at += 8;
      if (!(flags & MORE_COMPONENTS)) break;
    }
  }
  const parts: Buffer[] = [];
  const offsets: number[] = [];
  let size = 0;
  for (let g = 0; g < numGlyphs; g += 1) {
    offsets.push(size);
    if (!kept.has(g)) continue;
    const data = glyphData(g);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    parts.push(padded);
    size += padded.length;
  }
  offsets.push(size);
  const newLoca = Buffer.alloc(4 * offsets.length);
  offsets.forEach((offset, i) => newLoca.writeUInt32BE(offset, 4 * i));
  return { glyf: Buffer.concat(parts), loca: newLoca };
}

function checksum(data: Buffer): number {
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The table set as one TrueType font file, with the directory and checksums. */
function writeSfnt(tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const n = sorted.length;
  const log2 = Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(16 * 2 ** log2, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(16 * n - 16 * 2 ** log2, 10);
  let offset = header.length;
  const bodies: Buffer[] = [];
  let headAt = -1;
  sorted.forEach((table, i) => {
    const at = 12 + 16 * i;
    header.write(table.tag, at, 'latin1');
    header.writeUInt32BE(checksum(table.data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    if (table.tag === 'head') headAt = offset;
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** Cuts one TrueType font to the kept characters; gives the new font file. */
export function cutFont(font: Buffer, ranges = KEPT_RANGES): Buffer {
  const tables = readTables(font);
  const get = (tag: string) => tables.find((t) => t.tag === tag)?.data;
  const numGlyphs = get('maxp')!.readUInt16BE(4);
  const head = Buffer.from(get('head')!);
  const longLoca = head.readInt16BE(50) === 1;
  const cmap = readCmap(get('cmap')!);
  const kept = new Map<number, number>();
  for (const [start, end] of ranges) {
    for (let c = start; c <= end; c += 1) if (cmap.has(c)) kept.set(c, cmap.get(c)!);
  }
  const glyphs = new Set<number>([0, ...kept.values()]);
  const cut = cutGlyphs(get('glyf')!, get('loca')!, longLoca, numGlyphs, glyphs);
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const post = Buffer.from(get('post')!.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const out: Table[] = [];
  for (const table of tables) {
    if (table.tag === 'GSUB' || table.tag === 'DSIG') continue;
    const data =
      table.tag === 'glyf'
        ? cut.glyf
        : table.tag === 'loca'
          ? cut.loca
          : table.tag === 'head'
            ? head
            : table.tag === 'post'
              ? post
              : table.tag === 'cmap'
                ? writeCmap(kept)
                : table.data;
    out.push({ tag: table.tag, data });
  }
  return writeSfnt(out);
}

// the WOFF2 table tags that have a one-byte index
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
];

function base128(value: number): Buffer {
  const bytes: number[] = [];
  let rest = value;
  do {
    bytes.unshift(rest & 0x7f);
    rest = Math.floor(rest / 128);
  } while (rest > 0);
  for (let i = 0; i < bytes.length - 1; i += 1) bytes[i] |= 0x80;
  return Buffer.from(bytes);
}

/** Wraps a TrueType font as WOFF2, every table with the null transform. */
export function toWoff2(font: Buffer): Buffer {
  const tables = readTables(font).sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const directory: Buffer[] = [];
  for (const { tag, data } of tables) {
    const index = KNOWN_TAGS.indexOf(tag);
    // glyf and loca mark the null transform with version 3; other tables with version 0
    const version = tag === 'glyf' || tag === 'loca' ? 3 << 6 : 0;
    const flags = Buffer.from([(index >= 0 ? index : 63) | version]);
    directory.push(flags);
    if (index < 0) directory.push(Buffer.from(tag, 'latin1'));
    directory.push(base128(data.length));
  }
  const stream = Buffer.concat(tables.map((t) => t.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const dir = Buffer.concat(directory);
  const headerLength = 48;
  const unpadded = headerLength + dir.length + compressed.length;
  const total = (unpadded + 3) & ~3;
  const header = Buffer.alloc(headerLength);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(font.readUInt32BE(0), 4);
  header.writeUInt32BE(total, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(font.length, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, dir, compressed, Buffer.alloc(total - unpadded)]);
}

export function buildWebFonts(fontsDir: string, outDir: string): Array<{ family: string; bytes: number }> {
  mkdirSync(outDir, { recursive: true });
  const written = WEB_WEIGHTS.map((family) => {
    const woff2 = toWoff2(cutFont(readFileSync(path.join(fontsDir, `${family}.ttf`))));
    writeFileSync(path.join(outDir, `${family}.woff2`), woff2);
    return { family, bytes: woff2.length };
  });
  writeFileSync(
    path.join(outDir, 'unicodeRange.ts'),
    `// Generated by npm run build:fonts: the characters the web cut of Inter keeps.\nexport const interUnicodeRange = '${unicodeRange()}';\n`,
  );
  return written;
}
