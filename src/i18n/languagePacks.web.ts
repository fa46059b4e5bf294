// The browser loads a language's tables when it is chosen: the first chunk carries none.
import type { TranslationTable } from './tables/types';

export const bundledPacks: Record<string, TranslationTable> = {};

const importers: Record<string, () => Promise<{ default: TranslationTable }>> = {
  uk: () => import('./packs/uk'),
  en: () => import('./packs/en'),
  ru: () => import('./packs/ru'),
};

export async function importPack(lang: string): Promise<TranslationTable | undefined> {
  const importer = importers[lang];
  return importer ? (await importer()).default : undefined;
}
