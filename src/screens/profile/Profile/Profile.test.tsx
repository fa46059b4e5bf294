import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { fakePlatform } from '../../../platform/testing';
import { settle } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { createPlaceholderScreen } from '../../placeholder';
import { renderProfile } from '../testing/profileHarness';
import { Profile } from './Profile';

const placeholders = Object.fromEntries(
  ['ProfileInfo', 'MyPromoCodes', 'Purchases', 'Settings', 'Support'].map((name) => [
    name,
    createPlaceholderScreen(name),
  ]),
);

const open = () => renderProfile({ root: { Profile }, stack: placeholders });

describe('Profile', () => {
  it.each([
    ['Мої дані', 'ProfileInfo'],
    ['Мої промокоди', 'MyPromoCodes'],
    ['Історія покупок', 'Purchases'],
    ['Налаштування', 'Settings'],
    ['Підтримка', 'Support'],
  ])('the row %p opens %s of the profile stack', async (row, route) => {
    const view = await open();
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
  });

  it('rebuilds the menu texts when the language changes', async () => {
    await open();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Purchase history')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('the sheet closed with Назад signs nobody out and deletes nothing', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByText('Вийти'));
    expect(screen.getByText('Ви певні, що хочете вийти з профілю?')).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    await waitFor(() => expect(screen.queryByText('Ви певні, що хочете вийти з профілю?')).toBeNull());
    expect(fakePlatform().push.callsOf('deleteToken')).toHaveLength(0);
    expect(fakePlatform().webView.callsOf('clearCookies')).toHaveLength(0);
    expect(harness.state().appGlobalState.isUserAuthorized).toBe(true);
  });

  it.each([
    ['deleted', () => undefined],
    ['not deleted', () => fakePlatform().push.fail('deleteToken')],
  ])(
    'accepting signs out once the token is %s: signed-in flag, token, profile, then the web cookies',
    async (_name, script) => {
      script();
      const { harness } = await open();
      fireEvent.press(screen.getByText('Вийти'));
      const mark = harness.actions.length;
      const pressed = Date.now();
      // the sheet's accept button carries the same title as the menu row
      fireEvent.press(screen.getAllByText('Вийти').at(-1)!);
      await waitFor(() => expect(harness.state().appGlobalState.isUserAuthorized).toBe(false));
      expect(Date.now() - pressed).toBeGreaterThanOrEqual(245);
      expect(fakePlatform().push.callsOf('deleteToken')).toHaveLength(1);
      // the customer's other slices are emptied after these (see the store's table of the session's end)
      expect(harness.typesSince(mark).slice(0, 4)).toEqual([
        '[logout] GET_LOGOUT',
        '[appGlobalState] SET_IS_USER_AUTHORIZED',
        '[appGlobalState] SET_TOKEN',
        '[profile] RESET_PROFILE',
      ]);
      expect(harness.state().appGlobalState.accessToken).toBe('');
      expect(harness.state().profile.data).toEqual([]);
      expect(harness.http.sent).toHaveLength(0);
      await waitFor(() => expect(fakePlatform().webView.callsOf('clearCookies')).toHaveLength(1));
    },
  );
});

describe('the loyalty card', () => {
  it.each([
    ['a card number', '4000123412341234', true],
    ['an empty card', '', false],
  ])('with %s shows the card: %p', async (_name, card, shown) => {
    await renderProfile({ root: { Profile }, stack: placeholders, profile: { card } });
    expect(screen.queryByTestId('card-loyalty') !== null).toBe(shown);
    expect(screen.getByText('Мої дані')).toBeTruthy();
  });

  it('shows no card before the profile is loaded', async () => {
    await renderProfile({ root: { Profile }, stack: placeholders, profile: null });
    expect(screen.queryByTestId('card-loyalty')).toBeNull();
  });

  it('reloads the QR code each time its sheet opens', async () => {
    const { harness } = await renderProfile({ root: { Profile }, stack: placeholders });
    harness.http.when('GET', 'profile/qr', ok([{ qr: 'DORVAN:4000123412341234' }]));
    fireEvent.press(screen.getByTestId('card-loyalty-open-qr'));
    await act(() => settle());
    expect(harness.http.urls()).toEqual(['profile/qr']);
    expect(harness.state().cards.data).toEqual([{ qr: 'DORVAN:4000123412341234' }]);
  });
});
