import { parseHtml, type HtmlNode } from './parse';

/** The text a reader would see, tags aside. */
const textOf = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '\n';
      if (node.kind === 'image') return '';
      return textOf(node.children);
    })
    .join('');

type Kind = HtmlNode['kind'];
const isKind = <K extends Kind>(node: HtmlNode, kind: K): node is Extract<HtmlNode, { kind: K }> =>
  node.kind === kind;

const find = <K extends Kind>(nodes: HtmlNode[], kind: K): Extract<HtmlNode, { kind: K }>[] =>
  nodes.flatMap((node) => [
    ...(isKind(node, kind) ? [node] : []),
    ...('children' in node ? find(node.children, kind) : []),
  ]);

describe('parseHtml', () => {
  it('keeps the known elements as a tree and decodes entities', () => {
    expect(
      parseHtml('<p>Знижка <b>10&nbsp;%</b> &amp; <a href="https://dorvan.example/a">умови</a></p>'),
    ).toEqual([
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Знижка ' },
          { kind: 'inline', tag: 'b', children: [{ kind: 'text', text: '10\u00a0%' }] },
          { kind: 'text', text: ' & ' },
          {
            kind: 'inline',
            tag: 'a',
            href: 'https://dorvan.example/a',
            children: [{ kind: 'text', text: 'умови' }],
          },
        ],
      },
    ]);
  });

  it.each([
    ['a script', '<p>a<script>window.hacked = 1</script>b</p>', 'ab'],
    ['a style', '<style>p{color:red}</style><p>ab</p>', 'ab'],
    ['an iframe with content', '<iframe src="https://evil.example">x</iframe>ab', 'ab'],
    ['an object and embed', '<object data="x.swf"><param name="a">fallback</object><embed src="x">ab', 'ab'],
    [
      'a form with fields',
      '<form action="https://evil.example"><input name="card"><button>Send</button></form>ab',
      'ab',
    ],
    ['a script in upper case', '<SCRIPT>alert(1)</SCRIPT>ab', 'ab'],
    ['nested dropped elements', '<form><iframe><script>x</script></iframe>y</form>ab', 'ab'],
  ])('drops %s with its content', (_name, html, text) => {
    expect(textOf(parseHtml(html))).toBe(text);
  });

  it('keeps the text of unknown elements without their tags or attributes', () => {
    const nodes = parseHtml(
      '<section onclick="steal()"><blink>Увага</blink> <font color="red">акція</font></section>',
    );
    expect(nodes).toEqual([{ kind: 'text', text: 'Увага акція' }]);
  });

  it('reads no event-handler attribute of a kept element', () => {
    const [node] = parseHtml('<b onmouseover="steal()" style="x">hi</b>');
    expect(node).toEqual({ kind: 'inline', tag: 'b', children: [{ kind: 'text', text: 'hi' }] });
  });

  it.each([
    ['https://dorvan.example/x', 'https://dorvan.example/x'],
    ['http://dorvan.example/x', 'http://dorvan.example/x'],
    ['tel:+380800300000', 'tel:+380800300000'],
    ['mailto:help@dorvan.example', 'mailto:help@dorvan.example'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox', undefined],
    ['/relative/page', undefined],
    ['//evil.example/x', undefined],
    ['', undefined],
  ])('link %p opens %p', (href, expected) => {
    const [link] = find(parseHtml(`<a href="${href.replace(/"/g, '&quot;')}">x</a>`), 'inline');
    expect(link).toMatchObject({ kind: 'inline', tag: 'a', children: [{ kind: 'text', text: 'x' }] });
    expect(link.href).toBe(expected);
  });

  it.each([
    ['https://cdn.dorvan.example/a.png', true],
    ['http://cdn.dorvan.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
  ])('takes the picture %p: %p', (src, taken) => {
    const images = find(
      parseHtml(`<p><img src="${src}" width="300" height="150" onerror="alert(1)">t</p>`),
      'image',
    );
    expect(images).toEqual(taken ? [{ kind: 'image', src, width: 300, height: 150, alt: undefined }] : []);
  });

  it('keeps line breaks, lists and headings', () => {
    const nodes = parseHtml('<h2>Умови</h2><ul><li>один<br>два</li><li>три</li></ul>');
    expect(nodes.map((node) => (node.kind === 'block' ? node.tag : node.kind))).toEqual(['h2', 'ul']);
    expect(textOf(nodes)).toBe('Умовиодин\nдватри');
  });

  it.each([[''], ['plain text only'], ['<p>unclosed <b>bold'], ['</p></div>stray closes']])(
    'reads %p without throwing',
    (html) => {
      expect(() => parseHtml(html)).not.toThrow();
    },
  );

  it('treats a missing text as empty', () => {
    // a text the server left out, past what the type allows
    expect(parseHtml(undefined as unknown as string)).toEqual([]);
  });
});
