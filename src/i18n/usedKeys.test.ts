import fs from 'node:fs';
import path from 'node:path';
import uk from './tables/uk';
import en from './tables/en';
import type { TranslationTable } from './tables/types';
import appUk from './appTexts/uk';

// Keys the app looks up that stand in no table on purpose: they show as they are in both languages.
const UNTRANSLATED = new Set([
  'Архів',
  'Відміна',
  'Для коректної роботи додатку необхідно оновлення',
  'Помилка, авторизуйтесь за допомогою логіна і пароля',
]);

/** Literal keys of t('…'), t("…"), i18n.t('…') and the like, when the literal is the whole first argument. */
function literalKeys(source: string): string[] {
  const call = /(?<![\w$])t\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)")\s*[,)]/g;
  return [...source.matchAll(call)].map((m) => unescape(m[1] ?? m[2]));
}

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', 0: '\0' };

function unescape(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_, escape: string) => {
    if (/^[ux]/.test(escape) && escape.length > 1) {
      return String.fromCodePoint(parseInt(escape.replace(/[ux{}]/g, ''), 16));
    }
    return ESCAPES[escape] ?? escape;
  });
}

function resolves(table: TranslationTable, key: string): boolean {
  if (typeof table[key] === 'string') return true;
  let node: string | TranslationTable | undefined = table;
  for (const piece of key.split('.')) {
    node = typeof node === 'object' ? node[piece] : undefined;
  }
  return typeof node === 'string';
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(__dirname, 'tables') ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('literalKeys', () => {
  it.each([
    ["t('Мої покупки')", ['Мої покупки']],
    ['i18n.t("screen.title.gettingStarted")', ['screen.title.gettingStarted']],
    ["props.t('Вже виконано: {{arg}} раз', { arg: count })", ['Вже виконано: {{arg}} раз']],
    ['t("Натискаючи кнопку \'Оплатити\' Вы")', ["Натискаючи кнопку 'Оплатити' Вы"]],
    ["t('Нові акції скоро з\\'являться!')", ["Нові акції скоро з'являться!"]],
    ["t('Щось пішло не так.\\nСпробуйте')", ['Щось пішло не так.\nСпробуйте']],
    ["t('a'); t( 'b' )", ['a', 'b']],
    ["t('Ім\\u2019я')", ['Ім’я']],
    // not literal keys, or not the lookup function
    ["t('prefix' + name)", []],
    ['t(key)', []],
    ["split('.')", []],
    ["alert('x')", []],
  ])('%s gives %j', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });
});

describe('keys used in the app', () => {
  const srcRoot = path.join(__dirname, '..');
  const uses = sourceFiles(srcRoot).flatMap((file) =>
    literalKeys(fs.readFileSync(file, 'utf8')).map((key) => ({ file: path.relative(srcRoot, file), key })),
  );

  it("all stand in the Ukrainian table or the app's own (or are known to stand in none)", () => {
    // English holds one key more than Ukrainian ("Ліміт на придбання:"), shown as the key under "uk".
    const unknown = uses.filter(
      ({ key }) =>
        !resolves(uk, key) && !resolves(en, key) && !resolves(appUk, key) && !UNTRANSLATED.has(key),
    );
    expect(unknown).toEqual([]);
  });

  it('are resolved as the engine does: flat keys with "." and nested texts, never groups', () => {
    expect(resolves(uk, 'коп./л')).toBe(true);
    expect(resolves(uk, 'screen.title.filter')).toBe(true);
    expect(resolves(uk, 'screen.title')).toBe(false);
    expect(resolves(uk, 'Мої покупкі')).toBe(false);
  });
});
