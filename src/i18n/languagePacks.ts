// The phones (and the tests) carry every table inside the one bundle: all are there at once.
import type { TranslationTable } from './tables/types';
import uk from './packs/uk';
import en from './packs/en';
import ru from './packs/ru';

export const bundledPacks: Record<string, TranslationTable> = { uk, en, ru };

export function importPack(lang: string): Promise<TranslationTable | undefined> {
  return Promise.resolve(bundledPacks[lang]);
}
