// Small readers for the native projects' own formats: Apple's XML property lists and Xcode's
// project file (an old-style OpenStep property list). Enough for the checks, nothing more.

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name]);

/** Reads an XML property list (Info.plist, entitlements); throws on what it cannot read. */
export function parsePlist(xml: string): PlistValue {
  const body = xml
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE[\s\S]*?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  type Token = { text: string } | { tag: string; close: boolean; empty: boolean };
  const tokens = [...body.matchAll(/<(\/?)([A-Za-z]+)[^>]*?(\/?)>|([^<]+)/g)]
    .map((m): Token =>
      m[4] !== undefined ? { text: m[4] } : { tag: m[2], close: m[1] === '/', empty: m[3] === '/' },
    )
    .filter((t) => !('text' in t) || t.text.trim() !== '');
  let at = 0;
  const next = () => {
    const token = tokens[at++];
    if (!token) throw new Error('property list ends too early');
    return token;
  };
  const textUntil = (tag: string): string => {
    let text = '';
    for (let token = next(); !('tag' in token && token.tag === tag && token.close); token = next()) {
      if ('text' in token) text += token.text;
      else throw new Error(`unexpected <${token.tag}> inside <${tag}>`);
    }
    return decode(text);
  };
  const value = (): PlistValue => {
    const token = next();
    if (!('tag' in token) || token.close) throw new Error('expected a value');
    const { tag, empty } = token;
    if (tag === 'true' || tag === 'false') {
      if (!empty) textUntil(tag);
      return tag === 'true';
    }
    if (empty) return tag === 'array' ? [] : tag === 'dict' ? {} : '';
    if (tag === 'string' || tag === 'date' || tag === 'data') return textUntil(tag);
    if (tag === 'integer' || tag === 'real') return Number(textUntil(tag));
    if (tag === 'array') {
      const items: PlistValue[] = [];
      while (!isClose(tokens[at], 'array')) items.push(value());
      at++;
      return items;
    }
    if (tag === 'dict') {
      const dict: Record<string, PlistValue> = {};
      while (!isClose(tokens[at], 'dict')) {
        const key = next();
        if (!('tag' in key) || key.tag !== 'key') throw new Error('expected <key> in <dict>');
        const name = textUntil('key');
        dict[name] = value();
      }
      at++;
      return dict;
    }
    throw new Error(`unknown property list element <${tag}>`);
  };
  const open = next();
  if (!('tag' in open) || open.tag !== 'plist') throw new Error('not a property list');
  return value();
}

function isClose(
  token: { text: string } | { tag: string; close: boolean } | undefined,
  tag: string,
): boolean {
  if (!token) throw new Error(`<${tag}> is not closed`);
  return 'tag' in token && token.tag === tag && token.close;
}

export type PbxValue = string | PbxValue[] | { [key: string]: PbxValue };

/** Reads an Xcode project file (project.pbxproj) into plain records. */
export function parsePbxproj(text: string): { [key: string]: PbxValue } {
  let at = 0;
  const skip = () => {
    for (;;) {
      while (at < text.length && /\s/.test(text[at])) at++;
      if (text.startsWith('/*', at)) {
        const end = text.indexOf('*/', at + 2);
        if (end < 0) throw new Error('comment is not closed');
        at = end + 2;
      } else if (text.startsWith('//', at)) {
        const end = text.indexOf('\n', at);
        at = end < 0 ? text.length : end + 1;
      } else return;
    }
  };
  const expect = (char: string) => {
    skip();
    if (text[at] !== char) throw new Error(`expected "${char}" at ${at}`);
    at++;
  };
  const atom = (): string => {
    skip();
    if (text[at] === '"') {
      let out = '';
      for (at++; text[at] !== '"'; at++) {
        if (at >= text.length) throw new Error('string is not closed');
        if (text[at] === '\\') {
          at++;
          out += { n: '\n', t: '\t', '"': '"', '\\': '\\' }[text[at]] ?? text[at];
        } else out += text[at];
      }
      at++;
      return out;
    }
    const match = /^[^\s;,=(){}"]+/.exec(text.slice(at, at + 4096));
    if (!match) throw new Error(`expected a value at ${at}`);
    at += match[0].length;
    return match[0];
  };
  const value = (): PbxValue => {
    skip();
    if (text[at] === '{') {
      at++;
      const dict: Record<string, PbxValue> = {};
      for (skip(); text[at] !== '}'; skip()) {
        const key = atom();
        expect('=');
        dict[key] = value();
        expect(';');
      }
      at++;
      return dict;
    }
    if (text[at] === '(') {
      at++;
      const items: PbxValue[] = [];
      for (skip(); text[at] !== ')'; skip()) {
        items.push(value());
        skip();
        if (text[at] === ',') at++;
      }
      at++;
      return items;
    }
    return atom();
  };
  const root = value();
  if (typeof root !== 'object' || Array.isArray(root)) throw new Error('not an Xcode project');
  return root;
}
