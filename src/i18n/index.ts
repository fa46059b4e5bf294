import i18n from 'i18next';
import type { TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { platform } from '../platform';
import { languages } from '../config/languages';
import { chooseStartLanguage } from './startLanguage';
import uk from './tables/uk';
import en from './tables/en';
import ru from './tables/ru';
import appUk from './appTexts/uk';
import appEn from './appTexts/en';
import appRu from './appTexts/ru';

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

// Synchronous: the tables are compiled in, so importing modules can look texts up at once.
i18n.use(initReactI18next).init({
  resources: {
    [languages.RU]: { translation: { ...ru, ...appRu } },
    [languages.UK]: { translation: { ...uk, ...appUk } },
    [languages.EN]: { translation: { ...en, ...appEn } },
  },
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
  return i18n.t(key, options) as string;
}

export { i18n };
export default i18n;
