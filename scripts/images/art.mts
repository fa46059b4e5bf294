// Small drawing kit for the app's pictures: SVG fragments of our own shapes, Phosphor outlines
// (MIT) and text set in Inter as outlines, so rendering needs no system fonts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import opentype, { type Font } from 'opentype.js';
import { EMBLEM_BACKING, EMBLEM_PATH } from '../../src/assets/art/emblem.ts';
import { wordMark } from '../icons/ownGlyphs.mts';
import { bounds, brandMark, fitInto, pieces, placed } from './brandMarks.mts';

const require = createRequire(import.meta.url);
export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
export const phosphorDir = path.resolve(path.dirname(require.resolve('@phosphor-icons/core')), '..');

export const RED = '#B02528';
export const DARK_RED = '#7C2022';
export const GREY = '#A1A1A1';
export const LIGHT = '#F2F1F1';
export const INK = '#404353';
export const WHITE = '#FFFFFF';

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A Phosphor outline (256 grid) drawn in a size x size box at x, y. */
export function ph(name: string, x: number, y: number, size: number, color: string): string {
  const file = name.includes('/') ? name : `regular/${name}`;
  const src = readFileSync(path.join(phosphorDir, 'assets', `${file}.svg`), 'utf8');
  const paths = [...src.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  return `<g transform="translate(${x} ${y}) scale(${size / 256})" fill="${color}">${paths
    .map((d) => `<path d="${d}"/>`)
    .join('')}</g>`;
}

/** The emblem (50 grid) at x, y, `size` wide, optionally on its white backing. */
export function emblem(x: number, y: number, size: number, color: string, backing?: string): string {
  const back = backing ? `<path d="${EMBLEM_BACKING}" fill="${backing}"/>` : '';
  return `<g transform="translate(${x} ${y}) scale(${size / 50})">${back}<path d="${EMBLEM_PATH}" fill="${color}"/></g>`;
}

const word = wordMark();
/** The word mark with its cap height `cap`, left edge at x, baseline at y. */
export function wordmark(x: number, y: number, cap: number, color: string): string {
  const k = cap / 700;
  return `<g transform="translate(${x - 60 * k} ${y - 960 * k}) scale(${k})"><path d="${word.d}" fill="${color}"/></g>`;
}
export function wordmarkWidth(cap: number): number {
  return ((word.width - 120) * cap) / 700;
}

const fonts = new Map<string, Font>();
function inter(weight: string): Font {
  let font = fonts.get(weight);
  if (!font) {
    const file = path.join(root, 'src/assets/fonts', `Inter-${weight}.ttf`);
    font = opentype.parse(new Uint8Array(readFileSync(file)).buffer);
    fonts.set(weight, font);
  }
  return font;
}

/** Text as outlines, centred on x unless `anchor` is "start". */
export function text(
  str: string,
  x: number,
  y: number,
  size: number,
  color: string,
  weight = 'Bold',
  anchor: 'middle' | 'start' = 'middle',
): string {
  const font = inter(weight);
  const left = anchor === 'middle' ? x - font.getAdvanceWidth(str, size) / 2 : x;
  return `<path d="${font.getPath(str, left, y, size).toPathData(2)}" fill="${color}"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = '',
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function linear(id: string, stops: string[], vertical = false): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`);
  return `<defs><linearGradient id="${id}" ${dir}>${s.join('')}</linearGradient></defs>`;
}

/** An empty-state picture: a Phosphor outline in grey on a light disc. */
export function emptyState(icon: string, size = 160): string {
  const c = size / 2;
  return svg(size, size, circle(c, c, c - 4, LIGHT) + ph(icon, size * 0.25, size * 0.25, size * 0.5, GREY));
}

/** A messenger badge: a round bubble with the messenger's initial cut in, in a neutral grey. */
export function messengerBadge(initial: string, size = 48): string {
  const c = size / 2;
  const r = size / 2 - 1;
  const tail = `M${c - r * 0.55} ${c + r * 0.6}L${c - r * 0.85} ${size - 1}L${c - r * 0.05} ${c + r * 0.85}Z`;
  return svg(
    size,
    size,
    circle(c, c - 2, r - 2, INK) +
      `<path d="${tail}" fill="${INK}"/>` +
      text(initial, c, c - 2 + size * 0.17, size * 0.46, WHITE, 'Bold'),
  );
}

// Brand marks from simple-icons, each in a colour its owner's guidelines give for it.

/**
 * A messenger's round button: the mark in white on a disc of the brand's colour. Telegram's
 * mark is itself the disc with the plane cut out, so it is drawn whole over a white one.
 */
export function messengerDisc(slug: 'whatsapp' | 'viber' | 'telegram', size: number): string {
  const { d, hex } = brandMark(slug);
  const c = size / 2;
  if (slug === 'telegram') {
    return svg(
      size,
      size,
      circle(c, c, c * 0.9, WHITE) + `<path d="${placed(d, box(0, 0, size, size))}" fill="${hex}"/>`,
    );
  }
  const side = size * 0.56;
  return svg(
    size,
    size,
    circle(c, c, c, hex) +
      `<path d="${placed(d, box(c - side / 2, c - side / 2, side, side))}" fill="${WHITE}"/>`,
  );
}

const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

/** Visa's word mark in Visa Blue, filling the box. */
export function visaMark(width: number, height: number): string {
  const { d, hex } = brandMark('visa');
  return svg(width, height, `<path d="${placed(d, box(0, 0, width, height))}" fill="${hex}"/>`);
}

/**
 * Mastercard's symbol in its three colours: the red and the yellow circle of the package's
 * one-colour mark, and their overlap in orange.
 */
export function mastercardMark(width: number, height: number): string {
  const { d } = brandMark('mastercard');
  const extent = bounds(d);
  const r = extent.height / 2;
  const [left, right, overlap] = [extent.x + r, extent.x + extent.width - r, pieces(d)[2]];
  const { k, dx, dy } = fitInto(extent, box(0, 0, width, height));
  const cy = extent.y + r;
  return svg(
    width,
    height,
    `<g transform="translate(${dx} ${dy}) scale(${k})">` +
      circle(left, cy, r, '#EB001B') +
      circle(right, cy, r, '#F79E1B') +
      `<path d="${overlap}" fill="#FF5F00"/></g>`,
  );
}

/** The Apple Pay mark, black on white as Apple gives it for light backgrounds. */
export function applePayMark(width: number, height: number): string {
  const { d } = brandMark('applepay');
  return svg(width, height, `<path d="${placed(d, box(0, 0, width, height))}" fill="#000000"/>`);
}

/** The Google Pay mark in white on Google's black button, the form it gives for light backgrounds. */
export function googlePayMark(width: number, height: number): string {
  const { d } = brandMark('googlepay');
  const inner = box(height * 0.45, height * 0.28, width - height * 0.9, height * 0.44);
  return svg(
    width,
    height,
    rect(0, 0, width, height, height / 2, '#000000') + `<path d="${placed(d, inner)}" fill="${WHITE}"/>`,
  );
}
