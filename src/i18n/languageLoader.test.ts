import i18next from 'i18next';
import { createLanguageLoader } from './languageLoader';
import type { TranslationTable } from './tables/types';

const tables: Record<string, TranslationTable> = {
  uk: { Профіль: 'Профіль', button: { title: { continue: 'Продовжити' } } },
  en: { Профіль: 'Profile', button: { title: { continue: 'Continue' } } },
  ru: { Профіль: 'Профиль' },
};

/** A real engine that starts with Ukrainian only, and table loads the test ends by hand. */
async function setUp() {
  const engine = i18next.createInstance();
  await engine.init({
    resources: { uk: { translation: tables.uk } },
    partialBundledLanguages: true,
    lng: 'uk',
    fallbackLng: 'uk',
    initAsync: false,
  });
  const loads: Array<{ lang: string; answer: () => void; fail: () => void }> = [];
  const importPack = (lang: string) =>
    new Promise<TranslationTable | undefined>((resolve, reject) => {
      loads.push({ lang, answer: () => resolve(tables[lang]), fail: () => reject(new Error('offline')) });
    });
  const loader = createLanguageLoader(engine, importPack);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { engine, loader, loads, settle };
}

describe('switching to a language whose tables load on demand', () => {
  it('keeps the present texts until the tables are in, then switches in one step', async () => {
    const { engine, loader, loads, settle } = await setUp();
    const result = loader.switchTo('en');
    await settle();
    expect(engine.language).toBe('uk');
    expect(engine.t('button.title.continue')).toBe('Продовжити');
    loads[0].answer();
    expect(await result).toBe('switched');
    expect(engine.language).toBe('en');
    expect(engine.t('button.title.continue')).toBe('Continue');
    expect(loader.isLoaded('en')).toBe(true);
  });

  it('asks for a language once however many wait for it, and never for one it has', async () => {
    const { loader, loads, settle } = await setUp();
    const both = Promise.all([loader.switchTo('en'), loader.switchTo('en'), loader.load('en')]);
    await settle();
    loads[0].answer();
    expect(await both).toEqual(['switched', 'switched', undefined]);
    expect(await loader.switchTo('uk')).toBe('switched');
    expect(loads.map((load) => load.lang)).toEqual(['en']);
  });

  it.each([
    ['the later choice loads first', [1, 0]],
    ['the later choice loads last', [0, 1]],
  ])('of two quick choices the later wins: %s', async (_case, order) => {
    const { engine, loader, loads, settle } = await setUp();
    const first = loader.switchTo('en');
    const later = loader.switchTo('ru');
    await settle();
    order.forEach((index) => loads[index].answer());
    expect(await Promise.all([first, later])).toEqual(['superseded', 'switched']);
    expect(engine.language).toBe('ru');
    expect(engine.t('Профіль')).toBe('Профиль');
  });

  it('a failed load changes nothing and is fetched afresh next time', async () => {
    const { engine, loader, loads, settle } = await setUp();
    const first = loader.switchTo('en');
    await settle();
    loads[0].fail();
    expect(await first).toBe('failed');
    expect(engine.language).toBe('uk');

    const second = loader.switchTo('en');
    await settle();
    expect(loads).toHaveLength(2);
    loads[1].answer();
    expect(await second).toBe('switched');
  });
});
