// The marks of the messengers and payment networks, from the Simple Icons package (CC0 for the
// drawings; the marks themselves are their owners' trademarks). The icon font and the pictures
// read them here, so the app ships only what the builds draw from them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);
// the package's main module lies at its root, beside icons/ and LICENSE.md
export const simpleIconsDir = path.dirname(require.resolve('simple-icons'));

export interface BrandMark {
  title: string;
  /** The brand's own colour, as the package records it ("#RRGGBB"). */
  hex: string;
  /** The outline on the package's 24-unit grid. */
  d: string;
}

interface Entry {
  title: string;
  slug: string;
  hex: string;
}

let entries: Entry[] | undefined;

/** A brand's mark by its slug; a version of the package without it fails the build. */
export function brandMark(slug: string): BrandMark {
  entries ??= JSON.parse(
    readFileSync(path.join(simpleIconsDir, 'data', 'simple-icons.json'), 'utf8'),
  ) as Entry[];
  const entry = entries.find((e) => e.slug === slug);
  if (!entry) throw new Error(`simple-icons has no "${slug}" (removed in this version?)`);
  const svg = readFileSync(path.join(simpleIconsDir, 'icons', `${slug}.svg`), 'utf8');
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${slug}: unexpected view box`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 1) throw new Error(`${slug}: expected one path`);
  return { title: entry.title, hex: `#${entry.hex}`, d: paths[0] };
}

/** The closed pieces of an outline, each on its own in absolute coordinates. */
export function pieces(d: string): string[] {
  return svgpath(d)
    .abs()
    .toString()
    .split(/(?=M)/)
    .filter((piece) => piece.trim() !== '');
}

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The outline's extent, its curves followed closely enough for placing it in a box. */
export function bounds(d: string): Bounds {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (x: number, y: number) => {
    [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
  };
  let [cx, cy] = [0, 0];
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [cmd, ...n] = segment as [string, ...number[]];
      [cx, cy] = [x, y];
      if (cmd === 'M' || cmd === 'L') take(n[0], n[1]);
      else if (cmd === 'H') take(n[0], cy);
      else if (cmd === 'V') take(cx, n[0]);
      else if (cmd === 'C' || cmd === 'Q') {
        for (let t = 0; t <= 1; t += 1 / 16) take(...curveAt([cx, cy, ...n], t));
      }
    });
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** A point of a quadratic (6 numbers) or cubic (8 numbers) Bézier curve. */
function curveAt(p: number[], t: number): [number, number] {
  const s = 1 - t;
  if (p.length === 6) {
    return [s * s * p[0] + 2 * s * t * p[2] + t * t * p[4], s * s * p[1] + 2 * s * t * p[3] + t * t * p[5]];
  }
  const [a, b, c, e] = [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t];
  return [a * p[0] + b * p[2] + c * p[4] + e * p[6], a * p[1] + b * p[3] + c * p[5] + e * p[7]];
}

/** The scale and shift that lay `inner` into `box`, whole, centred and undistorted. */
export function fitInto(inner: Bounds, box: Bounds): { k: number; dx: number; dy: number } {
  const k = Math.min(box.width / inner.width, box.height / inner.height);
  return {
    k,
    dx: box.x + (box.width - inner.width * k) / 2 - inner.x * k,
    dy: box.y + (box.height - inner.height * k) / 2 - inner.y * k,
  };
}

/** The outline moved and scaled into `box` (centred, undistorted), as path data. */
export function placed(d: string, box: Bounds, of: Bounds = bounds(d)): string {
  const { k, dx, dy } = fitInto(of, box);
  return svgpath(d).scale(k).translate(dx, dy).round(2).toString();
}
