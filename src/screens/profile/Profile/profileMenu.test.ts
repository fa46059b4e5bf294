import { i18n } from '../../../i18n';
import { isLogOutEntry, profileMenu } from './profileMenu';

describe('profileMenu', () => {
  it.each([
    ['uk', ['Мої дані', 'Мої промокоди', 'Історія покупок', 'Налаштування', 'Підтримка', 'Вийти']],
    ['en', ['My data', 'My promo codes', 'Purchase history', 'Settings', 'Support', 'Logout']],
  ])('reads in %s', (lang, names) => {
    const menu = profileMenu(i18n.getFixedT(lang), { open: jest.fn(), showLogOut: jest.fn() });
    expect(menu.map((entry) => entry.name)).toEqual(names);
    expect(menu.map((entry) => entry.icon)).toEqual([
      'icon-user-2',
      'promo-code',
      'history',
      'settings-2',
      'support-2',
      'exit',
    ]);
  });

  it('opens the five screens in order and only the last row asks to sign out', () => {
    const actions = { open: jest.fn(), showLogOut: jest.fn() };
    const menu = profileMenu((key) => key, actions);
    menu.forEach((entry) => entry.onPress());
    expect(actions.open.mock.calls.map(([screen]) => screen)).toEqual([
      'ProfileInfo',
      'MyPromoCodes',
      'Purchases',
      'Settings',
      'Support',
    ]);
    expect(actions.showLogOut).toHaveBeenCalledTimes(1);
    expect(menu.map(isLogOutEntry)).toEqual([false, false, false, false, false, true]);
  });
});
