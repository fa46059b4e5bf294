import type { TranslationTable } from './tables/types';

/** The part of the translation engine that loading and switching a language needs. */
export interface LanguageEngine {
  hasResourceBundle(lang: string, ns: string): boolean;
  addResourceBundle(lang: string, ns: string, table: object, deep?: boolean, overwrite?: boolean): unknown;
  changeLanguage(lang: string): Promise<unknown>;
}

/** "switched": the engine runs the language; "superseded": a later choice came first. */
export type SwitchResult = 'switched' | 'superseded' | 'failed';

const NS = 'translation';

/**
 * Loads each language's tables once, on demand, and switches the engine only once they are in:
 * the texts on screen change in one step, never to bare keys. Of overlapping switches the
 * language asked for last wins, whatever order the loads end in.
 */
export function createLanguageLoader(
  engine: LanguageEngine,
  importPack: (lang: string) => Promise<TranslationTable | undefined>,
) {
  const pending = new Map<string, Promise<void>>();
  let latest: string | undefined;

  const isLoaded = (lang: string) => engine.hasResourceBundle(lang, NS);

  function load(lang: string): Promise<void> {
    if (isLoaded(lang)) return Promise.resolve();
    let loading = pending.get(lang);
    if (!loading) {
      loading = importPack(lang)
        .then((table) => {
          if (!table) throw new Error(`No tables for the language ${lang}`);
          engine.addResourceBundle(lang, NS, table, true, true);
        })
        .finally(() => pending.delete(lang));
      pending.set(lang, loading);
    }
    return loading;
  }

  async function switchTo(lang: string): Promise<SwitchResult> {
    latest = lang;
    try {
      await load(lang);
    } catch {
      return latest === lang ? 'failed' : 'superseded';
    }
    if (latest !== lang) return 'superseded';
    await engine.changeLanguage(lang);
    return 'switched';
  }

  return { isLoaded, load, switchTo };
}
