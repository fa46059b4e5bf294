import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

let mockFirstLocaleTag: () => string = () => 'uk-UA';
jest.mock('../platform', () => ({
  platform: { deviceInfo: { getFirstLocaleTag: () => mockFirstLocaleTag() } },
}));

// The module initialises once at import, so each device language needs a fresh module registry.
function loadOnDevice(tag: string | (() => string)): typeof import('./index') {
  mockFirstLocaleTag = typeof tag === 'string' ? () => tag : tag;
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded!;
}

describe('start language', () => {
  it.each([
    ['uk-UA', 'uk', 'uk-UA'],
    ['ru-RU', 'uk', 'ru-RU'],
    ['pl-PL', 'en', 'pl-PL'],
    ['en-GB', 'en', 'en-GB'],
    ['', 'en', null],
  ])('a %p device runs in %p', (tag, language, deviceLanguageAndRegion) => {
    const loaded = loadOnDevice(tag);
    expect(loaded.locale).toBe(language);
    expect(loaded.i18n.language).toBe(language);
    expect(loaded.deviceLanguageAndRegion).toBe(deviceLanguageAndRegion);
  });

  it('is usable synchronously right after import', () => {
    const { t } = loadOnDevice('en-US');
    expect(t('screen.title.gettingStarted')).toBe('Welcome!');
  });

  it('survives a device service that throws', () => {
    const loaded = loadOnDevice(() => {
      throw new Error('no locale');
    });
    expect(loaded.locale).toBe('en');
    expect(loaded.deviceLanguageAndRegion).toBeNull();
  });
});

describe('lookup', () => {
  const engine = loadOnDevice('uk-UA');
  const { t, i18n } = engine;

  it.each([
    // nested groups by their dotted path
    ['uk', 'screen.title.gettingStarted', 'Ласкаво просимо!'],
    ['en', 'screen.title.gettingStarted', 'Welcome!'],
    ['en', 'text.enterVerificationCodeViaSMS:', 'Enter the SMS confirmation code:'],
    // flat keys that contain the key separator
    ['uk', 'коп./л', 'коп./л'],
    ['en', 'коп./л', 'cop./l'],
    ['en', 'Щось пішло не так. Спробуйте будь ласка ще раз.', 'Something went wrong.\nPlease try again.'],
    ['en', 'This app would like to view your contacts.', 'This app would like to view your contacts.'],
    // ":" is an ordinary character, not a namespace separator
    ['en', 'Версія додатку:', 'Application version:'],
    ['uk', 'Підтримка онлайн:', 'Підтримка онлайн:'],
    // an empty text is a result, not a miss
    ['uk', 'reg', ''],
    ['en', 'reg', 'reg'],
    // edge blanks survive the lookup
    ['uk', 'Сума оплати: ', 'Сума оплати: '],
    ['uk', 'FuelCalculator', ' Калькулятор палива'],
    ['en', 'FuelCalculator', ' Fuel calculator'],
    // a key missing from the running table falls back to Ukrainian
    ['ru', 'Allow access to contacts', 'Дозволити доступ\nдо контактів'],
    ['ru', 'Мої дані', 'Мої дані'],
    ['ru', 'Мої покупки', 'История покупок'],
    // in no table at all: the key itself
    ['uk', 'Архів', 'Архів'],
    ['en', 'Архів', 'Архів'],
    ['en', 'screen.title.missing', 'screen.title.missing'],
    // only in English: the key itself under Ukrainian
    ['uk', 'Ліміт на придбання:', 'Ліміт на придбання:'],
    ['en', 'Ліміт на придбання:', 'Purchase limit:'],
  ])('under %p, %p yields %p', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(t(key)).toBe(text);
  });

  it.each([
    ['uk', 'Вже виконано: 3 раз'],
    ['en', 'Already done: 3 times'],
  ])('inserts the value under %p without escaping', async (language, text) => {
    await i18n.changeLanguage(language);
    expect(t('Вже виконано: {{arg}} раз', { arg: 3 })).toBe(text);
    expect(t('Вже виконано: {{arg}} раз', { arg: '<b>&</b>' })).toContain('<b>&</b>');
  });

  it.each([
    [null, 'uk'],
    ['', 'uk'],
    ['uk', 'uk'],
    ['en', 'en'],
    ['ru', 'uk'],
  ])('a stored language %p runs the engine in %p', (stored, running) => {
    expect(engine.languageForStored(stored)).toBe(running);
  });

  it('shows Ukrainian texts for a stored "ru"', async () => {
    await i18n.changeLanguage(engine.languageForStored('ru'));
    expect(t('Мої покупки')).toBe('Історія покупок');
    expect(t('Ліміт на придбання:')).toBe('Ліміт на придбання:');
  });

  it('returns the very instance that the default export is', () => {
    expect(engine.default).toBe(i18n);
    expect(i18n.options.fallbackLng).toEqual(['uk']);
  });
});

describe('a change of language', () => {
  // The shared (non-isolated) module is the one react-i18next was bound to.
  const { i18n } = jest.requireActual<typeof import('./index')>('./index');

  function Tabs() {
    const { t } = useTranslation();
    return (
      <>
        <Text>{t('map.tabMapFirst')}</Text>
        <Text>{t('Мої покупки')}</Text>
      </>
    );
  }

  it('redraws what a component shows', async () => {
    await act(() => i18n.changeLanguage('uk'));
    render(<Tabs />);
    expect(screen.getByText('Мапа')).toBeTruthy();
    expect(screen.getByText('Історія покупок')).toBeTruthy();

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Map')).toBeTruthy();
    expect(screen.getByText('Purchase history')).toBeTruthy();
    expect(screen.queryByText('Мапа')).toBeNull();
  });
});
