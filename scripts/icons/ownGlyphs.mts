// Outlines drawn for this app, in the glyph box of the icon font: 1024 units high, y pointing
// down, baseline at 960. Holes wind the opposite way to the shape around them, since fonts fill
// with the non-zero rule.
import svgpath from 'svgpath';
import { EMBLEM_PATH } from '../../src/assets/art/emblem.ts';

/** Circle; `clockwise` as seen on screen decides its winding. */
export function circle(cx: number, cy: number, r: number, clockwise = false): string {
  const s = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}A${r} ${r} 0 1 ${s} ${cx + r} ${cy}A${r} ${r} 0 1 ${s} ${cx - r} ${cy}Z`;
}

function polygon(points: Array<[number, number]>): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

/** Counter-clockwise rectangle. */
function rect(x0: number, y0: number, x1: number, y1: number): string {
  return `M${x0} ${y0}V${y1}H${x1}V${y0}Z`;
}

// Block capitals of the word mark, 100 units high, on their own origin.
const LETTERS: Record<string, { width: number; d: string }> = {
  D: { width: 100, d: 'M0 0H50A50 50 0 0 1 50 100H0Z' + 'M20 20V80H50A30 30 0 0 0 50 20Z' },
  O: { width: 100, d: circle(50, 50, 50, true) + circle(50, 50, 30, false) },
  R: {
    width: 85,
    d:
      'M0 0H20V100H0Z' +
      'M0 0H45A30 30 0 0 1 45 60H0Z' +
      'M20 20V40H45A10 10 0 0 0 45 20Z' +
      'M33 50L56 50L85 100L62 100Z',
  },
  V: { width: 90, d: 'M0 0H22L45 72L68 0H90L56 100H34Z' },
  A: { width: 90, d: 'M34 0H56L90 100H68L61 78H29L22 100H0Z' + 'M36.3 58H53.7L45 32.4Z' },
  N: { width: 78, d: 'M0 0H22L58 62V0H78V100H56L20 38V100H0Z' },
};

const WORD_MARK = 'DORVAN';
const WORD_SCALE = 7; // cap height 700 units
const WORD_TRACKING = 14;
const WORD_SIDE = 60;

/** The word mark in font units: cap height 700 on the baseline 960, 60 units of side space. */
export function wordMark(): { d: string; width: number } {
  let x = 0;
  const parts: string[] = [];
  for (const ch of WORD_MARK) {
    const letter = LETTERS[ch];
    parts.push(
      svgpath(letter.d)
        .translate(x, 0)
        .scale(WORD_SCALE)
        .translate(WORD_SIDE, 960 - 100 * WORD_SCALE)
        .round(1)
        .toString(),
    );
    x += letter.width + WORD_TRACKING;
  }
  const inked = (x - WORD_TRACKING) * WORD_SCALE;
  return { d: parts.join(''), width: Math.round(inked + 2 * WORD_SIDE) };
}

// A disc with a cross cut out of it and four ticks around it.
function crosshair(): string {
  const cross = polygon([
    [472, 342],
    [552, 342],
    [552, 472],
    [682, 472],
    [682, 552],
    [552, 552],
    [552, 682],
    [472, 682],
    [472, 552],
    [342, 552],
    [342, 472],
    [472, 472],
  ]);
  return (
    circle(512, 512, 260) +
    cross +
    rect(482, 92, 542, 212) +
    rect(482, 812, 542, 932) +
    rect(92, 482, 212, 542) +
    rect(812, 482, 932, 542)
  );
}

const word = wordMark();

/** Outlines of the glyphs that no icon set supplies, with their advance width. */
export const ownGlyphs: Record<string, { d: string; width?: number }> = {
  // the emblem's ink rests on the baseline, so it lines up with the word mark beside it
  logo_in_header: { d: svgpath(EMBLEM_PATH).scale(19.5).translate(24.5, 24).round(1).toString() },
  'logo-text': { d: word.d, width: word.width },
  geolocation: { d: crosshair() },
};
