import { registerFontFaces, type FontDocument } from './fontFaces.web';

type StyleNode = ReturnType<FontDocument['createElement']>;

function fakeDocument() {
  const nodes: StyleNode[] = [];
  const doc: FontDocument = {
    getElementById: (id) => nodes.find((n) => n.id === id) ?? null,
    createElement: () => {
      const node: StyleNode & { attrs: Record<string, string> } = {
        id: '',
        textContent: null,
        attrs: {},
        setAttribute(name: string, value: string) {
          node.attrs[name] = value;
        },
      };
      return node;
    },
    head: { appendChild: (node) => nodes.push(node) },
  };
  return { doc, nodes };
}

describe('registerFontFaces on the web', () => {
  it('writes the faces of one call into a single style element; a later call adds no family again', () => {
    const { doc, nodes } = fakeDocument();
    registerFontFaces(
      [
        { family: 'Inter-Regular', file: '/assets/Inter-Regular-abc.ttf', unicodeRange: 'U+20-7E' },
        { family: 'Inter-Regular', file: '/assets/InterMore-Regular-abc.ttf', unicodeRange: 'U+E0-FF' },
        { family: 'icomoon', file: { uri: '/assets/icomoon.ttf' } },
      ],
      doc,
    );
    registerFontFaces([{ family: 'Inter-Regular', file: '/other.ttf' }], doc);

    expect(nodes).toHaveLength(1);
    const css = nodes[0].textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(3);
    expect(css).toContain('src:url("/assets/InterMore-Regular-abc.ttf")');
    expect(css).toContain('font-family:"Inter-Regular";src:url("/assets/Inter-Regular-abc.ttf")');
    expect(css).toContain('font-family:"icomoon";src:url("/assets/icomoon.ttf")');
    expect(css).not.toContain('/other.ttf');
  });

  it('skips files it has no URL for and quotes what could break out of the rule', () => {
    const { doc, nodes } = fakeDocument();
    registerFontFaces(
      [
        { family: 'Native', file: 7 },
        { family: 'Odd"Name', file: '/a").x{color:red}' },
      ],
      doc,
    );
    const css = nodes[0].textContent ?? '';
    expect(css).not.toContain('Native');
    expect(css).toContain('font-family:"Odd\\22 Name"');
    expect(css).toContain('url("/a\\22 ).x{color:red}")');
  });

  it('writes the format, display and character range a face asks for, and no range that is not one', () => {
    const { doc, nodes } = fakeDocument();
    registerFontFaces(
      [
        {
          family: 'Text',
          file: '/t.woff2',
          format: 'woff2',
          display: 'swap',
          unicodeRange: 'U+20-7E, U+400-45F',
        },
        { family: 'Odd', file: '/o.woff2', format: 'woff2', display: 'swap', unicodeRange: 'U+20;}body{x:y' },
      ],
      doc,
    );
    const css = nodes[0].textContent ?? '';
    expect(css).toContain(
      'font-family:"Text";src:url("/t.woff2") format("woff2");font-display:swap;unicode-range:U+20-7E, U+400-45F;}',
    );
    expect(css).toContain('font-family:"Odd";src:url("/o.woff2") format("woff2");font-display:swap;}');
  });

  it('does nothing without a document', () => {
    expect(() => registerFontFaces([{ family: 'X', file: '/x.ttf' }], undefined)).not.toThrow();
  });
});
