import i18n from 'i18next';
import type { TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { platform } from '../platform';
import { languages } from '../config/languages';
import { bundledPacks, importPack } from './languagePacks';
import { createLanguageLoader, type SwitchResult } from './languageLoader';
import { chooseStartLanguage } from './startLanguage';

export type { StartLocale } from './startLanguage';

function readFirstLocaleTag(): string | null {
  try {
    return platform.deviceInfo.getFirstLocaleTag();
  } catch {
    return null;
  }
}

const start = chooseStartLanguage(readFirstLocaleTag());

export const locale = start.locale;
export const languageTag = start.languageTag;
export const deviceLanguageAndRegion = start.deviceLanguageAndRegion;

// Jest prints every console line with a stack; the engine's own diagnostics would drown the test output.

// Synchronous: where the tables are compiled in (the phones, the tests) importing modules can look
// texts up at once. The browser loads a language's tables when it is chosen (see switchLanguage).
const resources = Object.fromEntries(
  Object.entries(bundledPacks).map(([lang, table]) => [lang, { translation: table }]),
);
// initAsync false: the engine is ready once init returns, nothing to wait for
void i18n.use(initReactI18next).init({
  resources,
  partialBundledLanguages: true,
  ns: ['translation'],
  defaultNS: 'translation',
  lng: locale,
  fallbackLng: languages.UK,
  keySeparator: '.',
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

const loader = createLanguageLoader(i18n, importPack);

// the start language's tables are asked for at once, beside the restore of the stored state
loader.load(locale).catch(() => undefined);

/** True when the tables of `lang` are in the engine, so switching to it redraws at once. */
export const isLanguageLoaded = (lang: string): boolean => loader.isLoaded(lang);

/**
 * Switches the running language once its tables are loaded; until then the texts stay as they
 * are. Resolves "failed" (nothing changed) when the tables could not be fetched.
 */
export const switchLanguage = (lang: string): Promise<SwitchResult> => loader.switchTo(lang);

export type { SwitchResult } from './languageLoader';

/**
 * The language the engine runs for a stored choice: nothing stored yet means the device's `locale`;
 * a stored "ru" is shown in Ukrainian (the Russian table is never selected) and stays stored as it is.
 */
export function languageForStored(stored: string | null | undefined): string {
  if (!stored) return locale;
  return stored === languages.RU ? languages.UK : stored;
}

/** Looks a text up in the running language (then in Ukrainian, then gives the key itself). */
export function t(key: string, options?: TOptions): string {
  return i18n.t(key, options);
}

export { i18n };
export default i18n;
