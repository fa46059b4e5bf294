import { chooseStartLanguage } from './startLanguage';

describe('chooseStartLanguage', () => {
  it.each([
    ['uk-UA', 'uk-UA', 'uk', 'uk'],
    ['ru-RU', 'ru-RU', 'ru', 'uk'],
    ['ru', 'ru', 'ru', 'uk'],
    ['pl-PL', 'pl-PL', 'pl', 'en'],
    ['en-US', 'en-US', 'en', 'en'],
    ['UK-ua', 'UK-ua', 'uk', 'uk'],
    ['uk_UA', 'uk_UA', 'uk', 'uk'],
  ])('device %s starts in its language rule', (tag, deviceLanguageAndRegion, languageTag, locale) => {
    expect(chooseStartLanguage(tag)).toEqual({ deviceLanguageAndRegion, languageTag, locale });
  });

  it.each([[''], ['   '], [null], [undefined], ['und'], ['1234-56']])(
    'a device without a readable language (%p) starts in English',
    (tag) => {
      expect(chooseStartLanguage(tag)).toEqual({
        deviceLanguageAndRegion: null,
        languageTag: '',
        locale: 'en',
      });
    },
  );
});
