import { Parser } from 'htmlparser2';

// Server texts are read into a small tree of what the app knows how to draw; nothing of the
// markup is ever handed to a browser engine, so scripts, handlers and frames cannot run.

export type InlineTag = 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'a';
export type BlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'image'; src: string; width?: number; height?: number; alt?: string }
  | { kind: 'inline'; tag: InlineTag; href?: string; children: HtmlNode[] }
  | { kind: 'block'; tag: BlockTag; children: HtmlNode[] };

const INLINE: ReadonlySet<string> = new Set<InlineTag>(['b', 'strong', 'i', 'em', 'u', 'span', 'a']);
const BLOCK: ReadonlySet<string> = new Set<BlockTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);
const isInline = (name: string): name is InlineTag => INLINE.has(name);
const isBlock = (name: string): name is BlockTag => BLOCK.has(name);
// Elements whose content is never text for the reader.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'template',
  'head',
  'title',
]);

const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:']);

function safeAddress(value: string | undefined, schemes: Set<string>): string | undefined {
  if (!value) return undefined;
  // Browsers ignore control characters and blanks inside a scheme ("java\nscript:"); so do we.
  // eslint-disable-next-line no-control-regex -- the control characters are what is removed
  const cleaned = value.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !schemes.has(`${scheme}:`)) return undefined;
  try {
    new URL(value.trim()); // only checks that it parses
  } catch {
    return undefined;
  }
  return value.trim();
}

const size = (value: string | undefined) => {
  const number = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** Parses server HTML into the drawable tree: known tags kept, others reduced to their text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { tag: string; children: HtmlNode[] }[] = [{ tag: '#root', children: root }];
  let dropDepth = 0;
  const top = () => stack[stack.length - 1];

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        // everything inside a dropped element goes, void elements included (each also closes)
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        if (name === 'br') {
          top().children.push({ kind: 'break' });
          return;
        }
        if (name === 'img') {
          const src = safeAddress(attributes.src, IMAGE_SCHEMES);
          if (src) {
            top().children.push({
              kind: 'image',
              src,
              width: size(attributes.width),
              height: size(attributes.height),
              alt: attributes.alt,
            });
          }
          return;
        }
        const children: HtmlNode[] = [];
        if (isInline(name)) {
          const href = name === 'a' ? safeAddress(attributes.href, LINK_SCHEMES) : undefined;
          top().children.push({
            kind: 'inline',
            tag: name,
            ...(href ? { href } : {}),
            children,
          });
        } else if (isBlock(name)) {
          top().children.push({ kind: 'block', tag: name, children });
        }
        // an unknown element passes its content to its parent
        stack.push({ tag: name, children: INLINE.has(name) || BLOCK.has(name) ? children : top().children });
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const children = top().children;
        const last = children[children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (name === 'br' || name === 'img') return;
        // close up to the matching element (htmlparser2 reports implied closes in order)
        for (let i = stack.length - 1; i > 0; i -= 1) {
          if (stack[i].tag === name) {
            stack.length = i;
            return;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root;
}
