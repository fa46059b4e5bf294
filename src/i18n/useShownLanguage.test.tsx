import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import type { TranslationTable } from './tables/types';

// As in the browser build: no table comes with the script, each is fetched when asked for.
type Load = { lang: string; answer: () => void; fail: () => void };
jest.mock('./languagePacks', () => {
  const loads: Load[] = [];
  return {
    loads,
    bundledPacks: {},
    importPack: (lang: string) =>
      new Promise<TranslationTable | undefined>((resolve, reject) => {
        const tables = jest.requireActual('./languagePacks').bundledPacks;
        loads.push({ lang, answer: () => resolve(tables[lang]), fail: () => reject(new Error('offline')) });
      }),
  };
});

import { i18n } from './index';
import { LANGUAGE_RETRY_MS, useShownLanguage } from './useShownLanguage';

const mockLoads: Load[] = jest.requireMock('./languagePacks').loads;

function Screen({ stored }: { stored: string | null }): React.JSX.Element | null {
  const { t } = useTranslation();
  const loaded = useShownLanguage(stored);
  return loaded ? <Text>{t('button.title.continue')}</Text> : null;
}

const answer = (lang: string) =>
  act(async () => mockLoads.filter((load) => load.lang === lang).forEach((load) => load.answer()));

describe('the shown language in a build that fetches its tables', () => {
  it('asks for the start language at once, before anything draws', () => {
    // the device of the test fakes is Ukrainian
    expect(mockLoads.map((load) => load.lang)).toEqual(['uk']);
  });

  it('draws nothing until the stored language is in, asks again after a failed fetch, and keeps the old texts until a new choice is in', async () => {
    jest.useFakeTimers();
    const view = render(<Screen stored="en" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => mockLoads.find((load) => load.lang === 'en')!.fail());
    expect(screen.toJSON()).toBeNull();
    await act(async () => void jest.advanceTimersByTime(LANGUAGE_RETRY_MS));
    expect(mockLoads.filter((load) => load.lang === 'en')).toHaveLength(2);
    await answer('en');
    expect(screen.getByText('Continue')).toBeTruthy();

    // a stored "ru" is shown in Ukrainian, once its tables are in
    view.rerender(<Screen stored="ru" />);
    expect(screen.getByText('Continue')).toBeTruthy();
    await answer('uk');
    expect(screen.getByText('Продовжити')).toBeTruthy();
    expect(i18n.language).toBe('uk');
    expect(mockLoads.map((load) => load.lang)).not.toContain('ru');
    jest.useRealTimers();
  });
});
