import { readKerning, writeKerning } from './kerning';

// A small GPOS table written out by hand, field by field.
const words = (...values: number[]) => {
  const data = Buffer.alloc(2 * values.length);
  values.forEach((value, i) => data.writeUInt16BE(value & 0xffff, 2 * i));
  return data;
};
/** A table made of a header of words, offsets to the parts (from the table's start) and the parts. */
const withParts = (head: number[], parts: Buffer[]) => {
  const offsets: number[] = [];
  let at = 2 * (head.length + parts.length);
  for (const part of parts) {
    offsets.push(at);
    at += part.length;
  }
  return Buffer.concat([words(...head, ...offsets), ...parts]);
};
const coverage = (...glyphs: number[]) => words(1, glyphs.length, ...glyphs);
const X_ADVANCE = 4;

/** Pairs of one first glyph each: [first, [[second, value], ...]]. */
function pairList(sets: Array<[number, Array<[number, number]>]>, secondFormat = 0): Buffer {
  const pairSets = sets.map(([, pairs]) => words(pairs.length, ...pairs.flatMap(([g, v]) => [g, v])));
  const head = 10 + 2 * sets.length;
  let at = head;
  const offsets = pairSets.map((set) => {
    const offset = at;
    at += set.length;
    return offset;
  });
  return Buffer.concat([
    words(1, at, X_ADVANCE, secondFormat, sets.length, ...offsets),
    ...pairSets,
    coverage(...sets.map(([first]) => first)),
  ]);
}

/** Class pairs: every covered first glyph in class 0, second glyphs by `classes2`. */
function classPairs(covered: number[], classes2: Record<number, number>, values: number[]): Buffer {
  const matrixEnd = 16 + 2 * values.length;
  const cover = coverage(...covered);
  const classDef1 = words(2, 0);
  const seconds = Object.keys(classes2).map(Number);
  const start = Math.min(...seconds);
  const classDef2 = words(
    1,
    start,
    Math.max(...seconds) - start + 1,
    ...Array.from({ length: Math.max(...seconds) - start + 1 }, (_, i) => classes2[start + i] ?? 0),
  );
  return Buffer.concat([
    words(2, matrixEnd, X_ADVANCE, 0),
    words(matrixEnd + cover.length, matrixEnd + cover.length + classDef1.length, 1, values.length),
    words(...values),
    cover,
    classDef1,
    classDef2,
  ]);
}

const lookup = (type: number, subtables: Buffer[]) => withParts([type, 0, subtables.length], subtables);
const extension = (subtable: Buffer) => Buffer.concat([words(1, 2, 0, 8), subtable]);

function gpos(lookups: Buffer[], features: Array<[string, number[]]>): Buffer {
  const scriptList = Buffer.concat([
    words(1),
    Buffer.from('DFLT'),
    words(8, 4, 0, 0, 0xffff, features.length, ...features.map((_, i) => i)),
  ]);
  const featureTables = features.map(([, indices]) => words(0, indices.length, ...indices));
  let at = 2 + 6 * features.length;
  const records = features.map(([tag], i) => {
    const record = Buffer.concat([Buffer.from(tag), words(at)]);
    at += featureTables[i].length;
    return record;
  });
  const featureList = Buffer.concat([words(features.length), ...records, ...featureTables]);
  const lookupList = withParts([lookups.length], lookups);
  return Buffer.concat([
    words(1, 0, 10, 10 + scriptList.length, 10 + scriptList.length + featureList.length),
    scriptList,
    featureList,
    lookupList,
  ]);
}

describe('reading kerning as the shaper applies it', () => {
  const font = gpos(
    [
      // 1 before 2 from the pair list; 1 before 4 from the classes behind it; 3 covered by the
      // classes, which answer for 3 before 3 with no adjustment, so the last list never does
      lookup(2, [
        pairList([[1, [[2, -10]]]]),
        classPairs([1, 3], { 2: 1, 4: 2 }, [0, -5, -7]),
        pairList([[3, [[3, -40]]]]),
      ]),
      // behind an extension: more for 3 before 3, added to the first lookup's answer
      lookup(9, [extension(pairList([[3, [[3, -20]]]]))]),
      // another feature's adjustment (single positioning), not kerning
      lookup(1, [Buffer.concat([words(1, 8, X_ADVANCE, -99), coverage(1, 2, 3, 4)])]),
    ],
    [
      ['cpsp', [2]],
      ['kern', [1, 0]],
    ],
  );
  const kerning = readKerning(font);

  it.each([
    [1, 2, -10, 'the first subtable that has the pair answers'],
    [1, 4, -7, 'a pair list without the pair passes it on'],
    [3, 2, -5, 'classes of the second glyph'],
    [3, 3, -20, 'classes answer also with 0, for their lookup only: the lookups add up'],
    [2, 1, 0, 'a first glyph nothing covers'],
    [4, 4, 0, 'a second glyph of no class'],
  ])('%p before %p: %p (%s)', (first, second, value) => {
    expect(kerning(first, second)).toBe(value);
  });

  it('refuses kerning that also moves the second glyph', () => {
    const moving = gpos([lookup(2, [pairList([[1, [[2, -10]]]], X_ADVANCE)])], [['kern', [0]]]);
    expect(() => readKerning(moving)).toThrow(/second glyph/);
  });
});

describe('writing kerning over the glyphs of a cut', () => {
  it('gives every pair what it was given, through shared classes', () => {
    const glyphs = [0, 1, 2, 3, 4, 5, 6];
    const given = (first: number, second: number) =>
      first === 0 || second === 0 ? 0 : first % 3 === 0 ? (second % 2 ? -15 : 0) : first === second ? 7 : 0;
    const written = readKerning(writeKerning(glyphs, given)!);
    const pairs = glyphs.flatMap((first) => glyphs.map((second) => [first, second]));
    expect(pairs.map(([a, b]) => written(a, b))).toEqual(pairs.map(([a, b]) => given(a, b)));
  });

  it('writes nothing when no pair is kerned', () => {
    expect(writeKerning([0, 1, 2], () => 0)).toBeNull();
  });
});
