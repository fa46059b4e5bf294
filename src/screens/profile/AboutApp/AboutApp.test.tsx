import { act, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { setSettings, setSettingsLoading, type StaticTextRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderProfile } from '../testing/profileHarness';
import { AboutApp } from './AboutApp';

const texts: StaticTextRecord[] = [
  { type: 'about_the_application', text_html: '<h2>Dorvan</h2><p>Застосунок мережі</p>' },
];

async function open(
  answer: StaticTextRecord[] | Rejection = texts,
  prepare?: Parameters<typeof renderProfile>[0]['prepare'],
) {
  const view = await renderProfile({
    stack: { AboutApp },
    start: { screen: 'AboutApp' },
    prepare: (h) => {
      h.http.when('GET', /^profile\/static-text/, answer instanceof Rejection ? answer : ok(answer));
      prepare?.(h);
    },
  });
  await act(() => settle());
  return view;
}

const version = () => `Версія додатку: ${fakePlatform().deviceInfo.getVersion()}`;

describe('AboutApp', () => {
  it('loads the texts once and shows the version over the HTML', async () => {
    const { harness } = await open();
    expect(harness.http.urls()).toEqual(['profile/static-text?locale=ua']);
    expect(screen.getByText(version())).toBeTruthy();
    expect(screen.getByText('Dorvan')).toBeTruthy();
    expect(screen.getByText('Застосунок мережі')).toBeTruthy();
    expect(screen.queryByText('Доступна версія для оновлення')).toBeNull();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  it('shows texts already loaded at once, without a request', async () => {
    const { harness } = await open(texts, (h) => {
      h.dispatch(setSettings(texts));
      h.dispatch(setSettingsLoading(false));
    });
    expect(harness.http.sent).toHaveLength(0);
    expect(screen.getByText('Застосунок мережі')).toBeTruthy();
  });

  it('without its record shows the version line alone', async () => {
    await open([{ type: 'terms_of_use', text_html: '<p>Умови</p>' }]);
    expect(screen.getByText(version())).toBeTruthy();
    expect(screen.queryByText('Умови')).toBeNull();
  });

  it('says to check the connection when the texts cannot be loaded, and they stay to be loaded', async () => {
    const { harness } = await open(new Rejection(failure(418)));
    expect(screen.queryByText(version())).toBeNull();
    expect(screen.getByText('Перевірте підключення до Інтернету або спробуйте пізніше')).toBeTruthy();
    expect(harness.services.errorHandler).toHaveBeenCalledWith(
      expect.objectContaining({ status: 418 }),
      'getSettingsAsync',
    );
    expect(harness.state().settings.loading).toBe(true);
  });

  it('offers an available update: the line, then the alert whose "Оновити" opens the store', async () => {
    fakePlatform().storeVersion.state.isNeeded = true;
    await open();
    expect(screen.getByText('Доступна версія для оновлення')).toBeTruthy();
    const [alert] = fakePlatform().alerts.shown;
    expect(alert.message).toBe('Для коректної роботи додатку необхідно оновлення');
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Оновити', 'cancel'],
      ['Відміна', 'destructive'],
    ]);
    await act(async () => fakePlatform().alerts.press('Оновити'));
    expect(fakePlatform().linking.opened).toEqual(['https://store.example/dorvan']);
  });

  it('"Відміна" only closes the alert; a failed store check offers nothing', async () => {
    fakePlatform().storeVersion.state.isNeeded = true;
    await open();
    await act(async () => fakePlatform().alerts.press('Відміна'));
    expect(fakePlatform().linking.opened).toEqual([]);
  });

  it('a store check that fails offers nothing', async () => {
    fakePlatform().storeVersion.fail('needUpdate');
    await open();
    expect(screen.queryByText('Доступна версія для оновлення')).toBeNull();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });
});
