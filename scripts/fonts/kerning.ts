// The kerning of a font's GPOS table, read as the shaper applies it (every lookup of the 'kern'
// feature in lookup order, the first matching subtable of each, their adjustments added up), and
// written back as one class-based pair table over the glyphs of a cut.
//
// Only what kerning between two letters uses is read: pair adjustment lookups (also behind an
// extension lookup) that move the first glyph's advance. A font that kerns in any other way stops
// the build rather than losing it.

const PAIR = 2;
const EXTENSION = 9;
const X_ADVANCE = 0x0004;

/** The adjustment of the first glyph's advance between two glyphs, in font units. */
export type Kerning = (first: number, second: number) => number;

interface PairSubtable {
  /** The adjustment when the subtable answers for the pair; undefined passes it to the next one. */
  adjust(first: number, second: number): number | undefined;
}

function readCoverage(data: Buffer, at: number): Set<number> {
  const glyphs = new Set<number>();
  const format = data.readUInt16BE(at);
  const count = data.readUInt16BE(at + 2);
  for (let i = 0; i < count; i += 1) {
    if (format === 1) glyphs.add(data.readUInt16BE(at + 4 + 2 * i));
    else {
      const range = at + 4 + 6 * i;
      for (let g = data.readUInt16BE(range); g <= data.readUInt16BE(range + 2); g += 1) glyphs.add(g);
    }
  }
  return glyphs;
}

function readClassDef(data: Buffer, at: number): Map<number, number> {
  const classes = new Map<number, number>();
  const format = data.readUInt16BE(at);
  if (format === 1) {
    const start = data.readUInt16BE(at + 2);
    const count = data.readUInt16BE(at + 4);
    for (let i = 0; i < count; i += 1) classes.set(start + i, data.readUInt16BE(at + 6 + 2 * i));
  } else {
    const count = data.readUInt16BE(at + 2);
    for (let i = 0; i < count; i += 1) {
      const range = at + 4 + 6 * i;
      const value = data.readUInt16BE(range + 4);
      for (let g = data.readUInt16BE(range); g <= data.readUInt16BE(range + 2); g += 1) classes.set(g, value);
    }
  }
  return classes;
}

const valueSize = (format: number) => 2 * [...format.toString(2)].filter((bit) => bit === '1').length;

/** The x-advance of a value record; anything else it moves throws. */
function readValue(data: Buffer, at: number, format: number): number {
  let x = 0;
  let field = at;
  for (let bit = 1; bit <= 0x80; bit <<= 1) {
    if (!(format & bit)) continue;
    const value = data.readInt16BE(field);
    field += 2;
    if (bit === X_ADVANCE) x = value;
    else if (value !== 0) throw new Error(`kerning moves more than the advance (value format ${format})`);
  }
  return x;
}

function readPairSubtable(data: Buffer, at: number): PairSubtable {
  const format = data.readUInt16BE(at);
  const coverage = readCoverage(data, at + data.readUInt16BE(at + 2));
  const format1 = data.readUInt16BE(at + 4);
  // a value for the second glyph also changes which glyph the next pair starts from
  if (data.readUInt16BE(at + 6) !== 0) throw new Error('kerning that moves the second glyph');
  const size1 = valueSize(format1);
  if (format === 1) {
    const sets = new Map<number, number>();
    [...coverage]
      .sort((a, b) => a - b)
      .forEach((glyph, i) => sets.set(glyph, at + data.readUInt16BE(at + 10 + 2 * i)));
    return {
      adjust(first, next) {
        const set = sets.get(first);
        if (set === undefined) return undefined;
        const count = data.readUInt16BE(set);
        for (let i = 0; i < count; i += 1) {
          const record = set + 2 + i * (2 + size1);
          if (data.readUInt16BE(record) === next) return readValue(data, record + 2, format1);
        }
        return undefined;
      },
    };
  }
  const classes1 = readClassDef(data, at + data.readUInt16BE(at + 8));
  const classes2 = readClassDef(data, at + data.readUInt16BE(at + 10));
  const count1 = data.readUInt16BE(at + 12);
  const count2 = data.readUInt16BE(at + 14);
  return {
    adjust(first, next) {
      if (!coverage.has(first)) return undefined;
      const class1 = classes1.get(first) ?? 0;
      const class2 = classes2.get(next) ?? 0;
      if (class1 >= count1 || class2 >= count2) return undefined;
      // a class table answers for every glyph it covers, also with no adjustment
      return readValue(data, at + 16 + (class1 * count2 + class2) * size1, format1);
    },
  };
}

/** The kerning that the 'kern' feature of this GPOS table applies. */
export function readKerning(gpos: Buffer): Kerning {
  const features = gpos.readUInt16BE(6);
  const lookupList = gpos.readUInt16BE(8);
  // every script's 'kern' feature names the same lookups: the glyphs kern alike in any text
  const sets = new Set<string>();
  for (let i = 0; i < gpos.readUInt16BE(features); i += 1) {
    const record = features + 2 + 6 * i;
    if (gpos.toString('latin1', record, record + 4) !== 'kern') continue;
    const feature = features + gpos.readUInt16BE(record + 4);
    const indices = Array.from({ length: gpos.readUInt16BE(feature + 2) }, (_, j) =>
      gpos.readUInt16BE(feature + 4 + 2 * j),
    );
    sets.add([...new Set(indices)].sort((a, b) => a - b).join(','));
  }
  if (sets.size !== 1) throw new Error('the scripts kern through different lookups');
  const lookups = [...sets][0]
    .split(',')
    .map(Number)
    .map((index) => {
      const lookup = lookupList + gpos.readUInt16BE(lookupList + 2 + 2 * index);
      const type = gpos.readUInt16BE(lookup);
      return Array.from({ length: gpos.readUInt16BE(lookup + 4) }, (_, i) => {
        let subtable = lookup + gpos.readUInt16BE(lookup + 6 + 2 * i);
        if (type === EXTENSION) {
          if (gpos.readUInt16BE(subtable + 2) !== PAIR)
            throw new Error('kerning through a lookup other than pairs');
          subtable += gpos.readUInt32BE(subtable + 4);
        } else if (type !== PAIR) throw new Error(`kerning through lookup type ${type}`);
        return readPairSubtable(gpos, subtable);
      });
    });
  return (first, second) => {
    let sum = 0;
    for (const subtables of lookups) {
      for (const subtable of subtables) {
        const value = subtable.adjust(first, second);
        if (value === undefined) continue;
        sum += value;
        break;
      }
    }
    return sum;
  };
}

class Writer {
  private parts: Buffer[] = [];
  length = 0;
  u16(...values: number[]): this {
    const part = Buffer.alloc(2 * values.length);
    values.forEach((value, i) => part.writeUInt16BE(value, 2 * i));
    return this.add(part);
  }
  i16(...values: number[]): this {
    const part = Buffer.alloc(2 * values.length);
    values.forEach((value, i) => part.writeInt16BE(value, 2 * i));
    return this.add(part);
  }
  tag(tag: string): this {
    return this.add(Buffer.from(tag, 'latin1'));
  }
  add(part: Buffer): this {
    this.parts.push(part);
    this.length += part.length;
    return this;
  }
  done(): Buffer {
    return Buffer.concat(this.parts);
  }
}

/** Class ranges of glyphs (ascending) with a class other than 0. */
function classDef(classes: Map<number, number>): Buffer {
  const ranges: Array<[number, number, number]> = [];
  for (const glyph of [...classes.keys()].sort((a, b) => a - b)) {
    const value = classes.get(glyph)!;
    if (value === 0) continue;
    const last = ranges[ranges.length - 1];
    if (last && last[1] === glyph - 1 && last[2] === value) last[1] = glyph;
    else ranges.push([glyph, glyph, value]);
  }
  return new Writer().u16(2, ranges.length, ...ranges.flat()).done();
}

/** Groups equal rows; gives each member its group's number, the group of `zero` first when given. */
function groups(keys: Map<number, string>, zero?: string): { of: Map<number, number>; members: number[][] } {
  const byKey = new Map<string, number>();
  const members: number[][] = [];
  if (zero !== undefined) {
    byKey.set(zero, 0);
    members.push([]);
  }
  const of = new Map<number, number>();
  for (const [glyph, key] of keys) {
    let group = byKey.get(key);
    if (group === undefined) {
      group = members.length;
      byKey.set(key, group);
      members.push([]);
    }
    members[group].push(glyph);
    of.set(glyph, group);
  }
  return { of, members };
}

/**
 * A GPOS table whose 'kern' feature (for every script) gives the pairs of `glyphs` what `kerning`
 * gives them, as one class-based pair table; null when no pair is kerned.
 */
export function writeKerning(glyphs: number[], kerning: Kerning): Buffer | null {
  const rows = new Map<number, number[]>();
  for (const first of glyphs) {
    const row = glyphs.map((second) => kerning(first, second));
    if (row.some((value) => value !== 0)) rows.set(first, row);
  }
  if (rows.size === 0) return null;
  const firsts = groups(new Map([...rows].map(([glyph, row]) => [glyph, row.join(',')])));
  const representatives = firsts.members.map((members) => rows.get(members[0])!);
  const column = (i: number) => representatives.map((row) => row[i]).join(',');
  const seconds = groups(
    new Map(glyphs.map((glyph, i) => [glyph, column(i)])),
    representatives.map(() => 0).join(','),
  );
  const class2Count = seconds.members.length;
  const matrix = representatives.flatMap((row) =>
    seconds.members.map((members) => (members.length ? row[glyphs.indexOf(members[0])] : 0)),
  );

  const coverage = new Writer().u16(1, rows.size, ...[...rows.keys()].sort((a, b) => a - b)).done();
  const classes1 = classDef(firsts.of);
  const classes2 = classDef(seconds.of);
  const header = 16;
  const matrixEnd = header + 2 * matrix.length;
  if (matrixEnd + coverage.length + classes1.length > 0xffff) throw new Error('kerning table too large');
  const subtable = new Writer()
    .u16(2, matrixEnd, X_ADVANCE, 0)
    .u16(matrixEnd + coverage.length, matrixEnd + coverage.length + classes1.length)
    .u16(representatives.length, class2Count)
    .i16(...matrix)
    .add(coverage)
    .add(classes1)
    .add(classes2)
    .done();

  // scripts: the default and the two the app writes, each with the one feature
  const scripts = ['DFLT', 'cyrl', 'latn'];
  const scriptList = new Writer().u16(scripts.length);
  scripts.forEach((tag, i) => scriptList.tag(tag).u16(2 + 6 * scripts.length + 12 * i));
  scripts.forEach(() => scriptList.u16(4, 0, 0, 0xffff, 1, 0));
  const featureList = new Writer().u16(1).tag('kern').u16(8).u16(0, 1, 0).done();
  const lookupList = new Writer().u16(1, 4).u16(PAIR, 0, 1, 8).add(subtable).done();
  const scriptsPart = scriptList.done();
  return new Writer()
    .u16(1, 0, 10, 10 + scriptsPart.length, 10 + scriptsPart.length + featureList.length)
    .add(scriptsPart)
    .add(featureList)
    .add(lookupList)
    .done();
}
