import type { HtmlNode } from './parse';

// Whitespace as a browser lays it out: runs of blanks are one space; a block starts and ends
// without them.
export function collapseBlanks(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

const isBlockish = (node: HtmlNode) => node.kind === 'block' || node.kind === 'image';

/** Splits children into runs: consecutive inline content, and block or image nodes alone. */
export function runsOf(children: HtmlNode[]): HtmlNode[][] {
  const runs: HtmlNode[][] = [];
  let inline: HtmlNode[] = [];
  for (const child of children) {
    if (isBlockish(child)) {
      if (inline.length) runs.push(inline);
      inline = [];
      runs.push([child]);
    } else {
      inline.push(child);
    }
  }
  if (inline.length) runs.push(inline);
  // a run of blanks only between blocks draws nothing
  return runs.filter(
    (run) => !run.every((node) => node.kind === 'text' && collapseBlanks(node.text).trim() === ''),
  );
}

/** Picture size within the content width, keeping the given ratio (16:9 when none is given). */
export function imageSize(node: { width?: number; height?: number }, contentWidth: number) {
  const maxWidth = Math.max(0, contentWidth);
  const width = node.width ? Math.min(node.width, maxWidth) : maxWidth;
  const ratio = node.width && node.height ? node.height / node.width : 9 / 16;
  return { width, height: Math.round(width * ratio) };
}
