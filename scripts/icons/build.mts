// Builds the icon font (src/assets/fonts/icomoon.ttf) and its glyph selection record
// (src/assets/fonts/selection.json) from the outlines named in glyphs.ts, and beside it the trimmed
// record the app reads (selection.trimmed.json: names and code points only).
// Run: npm run build:icons
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import svgpath from 'svgpath';
import svg2ttf from 'svg2ttf';
import { brandMark, pieces, placed, simpleIconsDir } from '../images/brandMarks.mts';
import { glyphs, type GlyphEntry } from './glyphs.mts';
import { ownGlyphs } from './ownGlyphs.mts';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const outDir = path.join(root, 'src/assets/fonts');

export const FAMILY = 'icomoon';
export const EM = 1024;
const DESCENT = 64; // baseline 6.25 % of the em above the bottom
const ASCENT = EM - DESCENT;
// Fixed creation date keeps the font file byte-for-byte reproducible.
const BUILD_TS = 1767225600;

// the package exports no package.json, so find its folder from the module it does export
const phosphorDir = path.resolve(path.dirname(require.resolve('@phosphor-icons/core')), '..');

function phosphorPaths(file: string): string[] {
  const svg = readFileSync(path.join(phosphorDir, 'assets', `${file}.svg`), 'utf8');
  if (!svg.includes('viewBox="0 0 256 256"')) throw new Error(`${file}: unexpected view box`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0 || /<(circle|rect|line|polyline|polygon|ellipse)\b/.test(svg)) {
    throw new Error(`${file}: only <path> outlines are supported`);
  }
  return paths;
}

// where Phosphor's regular outlines put their ink, so a brand's mark looks as large beside them
const INKED = { x: 96, y: 96, width: 832, height: 832 };

/** The glyph's outlines in the 1024-unit glyph box (y down), as the selection record keeps them. */
function glyphPaths(g: GlyphEntry): string[] {
  const width = g.width ?? EM;
  if ('brand' in g.source) {
    const { d } = brandMark(g.source.brand);
    const mark = g.source.piece === undefined ? d : pieces(d)[g.source.piece];
    return [svgpath(placed(mark, INKED)).round(0).toString()];
  }
  if ('own' in g.source) {
    const drawn = ownGlyphs[g.name];
    if (!drawn) throw new Error(`${g.name}: no outline in ownGlyphs`);
    return [svgpath(drawn.d).round(0).toString()];
  }
  // Phosphor draws on a 256 grid; centre it in the glyph's advance.
  const dx = (width - EM) / 2;
  return phosphorPaths(g.source.phosphor).map((d) =>
    svgpath(d)
      .scale(EM / 256)
      .translate(dx, 0)
      .round(0)
      .toString(),
  );
}

function advance(g: GlyphEntry): number {
  return ('own' in g.source ? ownGlyphs[g.name]?.width : undefined) ?? g.width ?? EM;
}

function check(list: GlyphEntry[]): void {
  const names = new Set<string>();
  const codes = new Set<number>();
  for (const g of list) {
    if (names.has(g.name)) throw new Error(`duplicate glyph name ${g.name}`);
    if (codes.has(g.code)) throw new Error(`duplicate code point ${g.code.toString(16)}`);
    if (g.code < 0xe000 || g.code > 0xf8ff) throw new Error(`${g.name}: code outside the PUA`);
    names.add(g.name);
    codes.add(g.code);
  }
}

function selectionRecord(list: GlyphEntry[], outlines: Map<string, string[]>) {
  return {
    IcoMoonType: 'selection',
    icons: list.map((g, i) => {
      const paths = outlines.get(g.name)!;
      const attrs = paths.map(() => ({}));
      const w = advance(g);
      return {
        icon: {
          paths,
          ...(w !== EM ? { width: w } : {}),
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [g.name],
        },
        attrs,
        properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
        setIdx: 0,
        setId: 0,
        iconIdx: i,
      };
    }),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: false, useClassSelector: false, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
      showGrid: false,
    },
  };
}

/**
 * The same record without what only the design tool reads: names and code points of the glyphs,
 * the em and the font preferences. The app reads this one, so no outline ends up in its script.
 */
export function trimmedSelection(full: ReturnType<typeof selectionRecord>) {
  return {
    IcoMoonType: full.IcoMoonType,
    icons: full.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
    height: full.height,
    metadata: full.metadata,
    preferences: { fontPref: full.preferences.fontPref },
  };
}

function svgFont(list: GlyphEntry[], outlines: Map<string, string[]>): string {
  const glyphTags = list.map((g) => {
    // font units have y pointing up from the baseline
    const d = svgpath(outlines.get(g.name)!.join('')).scale(1, -1).translate(0, ASCENT).round(0).toString();
    return `<glyph unicode="&#x${g.code.toString(16)};" glyph-name="${g.name}" horiz-adv-x="${advance(g)}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    `<glyph unicode="&#x20;" horiz-adv-x="512" d=""/>`,
    ...glyphTags,
    '</font></defs></svg>',
  ].join('\n');
}

export function build(): void {
  check(glyphs);
  const outlines = new Map(glyphs.map((g) => [g.name, glyphPaths(g)]));
  const selection = selectionRecord(glyphs, outlines);
  writeFileSync(path.join(outDir, 'selection.json'), `${JSON.stringify(selection, null, 1)}\n`);
  writeFileSync(
    path.join(outDir, 'selection.trimmed.json'),
    `${JSON.stringify(trimmedSelection(selection), null, 1)}\n`,
  );
  const ttf = svg2ttf(svgFont(glyphs, outlines), {
    ts: BUILD_TS,
    version: '1.0',
    description: 'Dorvan icon font',

    copyright:
      'Dorvan; outlines partly from Phosphor Icons (MIT) and Simple Icons (CC0; the marks are their owners’ trademarks)',
  });
  writeFileSync(path.join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
  // Android bundles its fonts from its own assets folder; iOS reads src/assets/fonts itself
  copyFileSync(
    path.join(outDir, `${FAMILY}.ttf`),
    path.join(root, 'android/app/src/main/assets/fonts', `${FAMILY}.ttf`),
  );
  copyFileSync(path.join(phosphorDir, 'LICENSE'), path.join(outDir, 'LICENSE-Phosphor.txt'));
  copyFileSync(path.join(simpleIconsDir, 'LICENSE.md'), path.join(outDir, 'LICENSE-SimpleIcons.md'));
  console.log(`icon font: ${glyphs.length} glyphs written to ${path.relative(root, outDir)}`);
}

build();
