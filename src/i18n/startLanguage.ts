import { languages } from '../config/languages';

/** The languages the app is ever shown in; the Russian table is carried but never selected. */
export type StartLocale = typeof languages.UK | typeof languages.EN;

export interface StartLanguage {
  /** The device's first preferred locale tag, e.g. "uk-UA"; null when it reports none. */
  deviceLanguageAndRegion: string | null;
  /** Language code of that locale, e.g. "uk"; empty when it cannot be told. */
  languageTag: string;
  /** The app's language at first start: Ukrainian and Russian devices get "uk". */
  locale: StartLocale;
}

const LANGUAGE_CODE = /^[a-z]{2,3}$/i;

export function chooseStartLanguage(firstLocaleTag: string | null | undefined): StartLanguage {
  const tag = (firstLocaleTag ?? '').trim();
  // Older Android builds report "uk_UA"; the language is whatever precedes the first separator.
  const code = tag.split(/[-_]/)[0].toLowerCase();
  if (!LANGUAGE_CODE.test(code) || code === 'und') {
    return { deviceLanguageAndRegion: null, languageTag: '', locale: languages.EN };
  }
  return {
    deviceLanguageAndRegion: tag,
    languageTag: code,
    locale: code === languages.UK || code === languages.RU ? languages.UK : languages.EN,
  };
}
