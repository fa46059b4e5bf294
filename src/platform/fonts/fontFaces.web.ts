import type { FontFaceSource, FontFile } from './types';

export type { FontFaceSource, FontFile } from './types';

// The few DOM members used here; the app's type set has no DOM library.
interface StyleElement {
  id: string;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
}
export interface FontDocument {
  // whatever element holds the id has the members used here
  getElementById(id: string): StyleElement | null;
  createElement(tag: 'style'): StyleElement;
  head: { appendChild(node: StyleElement): unknown };
}

const STYLE_ID = 'app-font-faces';

function fileUrl(file: FontFile): string | undefined {
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object' && typeof file.uri === 'string') return file.uri;
  return undefined;
}

function cssString(value: string): string {
  return `"${value.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}

const UNICODE_RANGE = /^[Uu]\+[0-9A-Fa-f?]+(-[0-9A-Fa-f]+)?(\s*,\s*[Uu]\+[0-9A-Fa-f?]+(-[0-9A-Fa-f]+)?)*$/;

function rule(
  { family, format = 'truetype', display = 'block', unicodeRange }: FontFaceSource,
  url: string,
): string {
  // block by default: a private-use glyph shown in a fallback font would be a box
  const range = unicodeRange && UNICODE_RANGE.test(unicodeRange) ? `unicode-range:${unicodeRange};` : '';
  const shown = display === 'swap' ? 'swap' : 'block';
  const type = format === 'woff2' ? 'woff2' : 'truetype';
  return `@font-face{font-family:${cssString(family)};src:url(${cssString(url)}) format("${type}");font-display:${shown};${range}}`;
}

/**
 * Adds the @font-face rules to a single style element in the document head. One call may give a
 * family several faces (files for different characters); a family registered by an earlier call
 * is left as it is, so calling this again (hot reload, a second icon set) adds no duplicates.
 */
export function registerFontFaces(
  faces: FontFaceSource[],
  // the page's document, which the compiler that also checks the tests does not know
  doc: FontDocument | undefined = (globalThis as { document?: FontDocument }).document,
): void {
  if (!doc) return;
  let style = doc.getElementById(STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    style.setAttribute('data-font-faces', '');
    doc.head.appendChild(style);
  }
  const before = style.textContent ?? '';
  let css = before;
  for (const face of faces) {
    const url = fileUrl(face.file);
    if (!url || before.includes(`font-family:${cssString(face.family)};`)) continue;
    css += rule(face, url);
  }
  style.textContent = css;
}
