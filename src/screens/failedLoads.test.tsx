// A failed load is not an empty list: after a 500 or an answer the app cannot read, no list screen
// says there is nothing, nor keeps turning its spinner; the wallet closes, the others say to check
// the connection and ask again when pulled.
import { ActivityIndicator } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import i18n from '../i18n';
import { openRoute } from '../services/navigation/testing/openRoute';
import { logout, setIsUserAuthorized, setLang, setProfile } from '../store/slices';
import { failure, ok } from '../store/testing/scriptedHttp';
import type { Harness } from '../store/testing/harness';
import type { HttpResult } from '../store/flowServices';
import { achievementRecord, profileRecord } from '../store/testing/fixtures';
import { Bonuses } from './loyalty/Bonuses/Bonuses';
import { Achievements } from './loyalty/Promotions/Achievements';
import { Rewards } from './loyalty/Promotions/Rewards';
import { flush, focusedStack, harness, renderOnRoot, renderScreen } from './payments/testing/walletHarness';

// the tab shows these lists below its segment switch
function AchievementsTab() {
  return <Achievements lang="uk" />;
}
function RewardsTab() {
  return <Rewards lang="uk" />;
}

interface LoadedScreen {
  open: () => Promise<unknown>;
  url: string;
  /** A sound answer, and a text that shows it arrived. */
  answer: unknown;
  shows: string;
  /** What the screen says when the list is truly empty, and an answer that says so. */
  empty?: string;
  emptyAnswer?: unknown;
}

type ListScreen = LoadedScreen & { empty: string };

const inUkrainian = { prepare: (h: Harness) => h.dispatch(setLang('uk')) };

const listScreens: Record<string, ListScreen> = {
  MyCards: {
    open: () => renderScreen('ProfileStack', 'MyCards'),
    url: 'fondy/credit-card',
    empty: 'Ви ще не додали жодної картки',
    answer: [{ id: 501, card: '4441 11** **** 1234', card_type: 'VISA', rectoken: 'rt-1' }],
    shows: '4441 11** **** 1234',
  },
  Purchases: {
    open: () => renderScreen('ProfileStack', 'Purchases'),
    url: '/profile/purchases',
    empty: 'Наразі не було здійснено жодної покупки',
    emptyAnswer: { transactions: [] },
    answer: {
      transactions: [
        { transaction_id: 7001, date: '2026-02-03 12:00:00', total_amount: 100, total_discount: 0 },
      ],
    },
    shows: 'Покупка №7001',
  },
  Notifications: {
    open: () => renderScreen('ProfileStack', 'Notifications'),
    url: 'notifications',
    empty: 'Сповіщень немає',
    answer: [{ id: 1, type: 'text', title: 'Знижка на каву', date: '2026-03-01 09:00:00', isRead: false }],
    shows: 'Знижка на каву',
  },
  Cars: {
    open: () => renderScreen('ProfileStack', 'Cars'),
    url: 'profile/user-cars',
    empty: 'Ви ще не додали жодного авто',
    answer: [{ id: 9, year: 2019, car_brand: { id: 1, name: 'Skoda' }, car_model: { id: 2, name: 'Fabia' } }],
    shows: 'Skoda Fabia',
  },
  MyPromoCodes: {
    open: () => renderScreen('ProfileStack', 'MyPromoCodes'),
    url: 'profile/promo-codes',
    empty: 'Максимум вигоди з промокодами!',
    answer: [{ code: 'FUEL-10' }],
    shows: 'FUEL-10',
  },
  FuelInfo: {
    open: () =>
      renderScreen('HomeStack', 'FuelInfo', {
        item: { id: 1, name: 'А-95 Energy', color: '#EC1C24', value: 40 },
      }),
    url: '/balances/1',
    empty: 'Список пустий',
    answer: [
      { balance: 10, expire_at: '2027-01-15' },
      { balance: 2.5, expire_at: '' },
    ],
    shows: '2.5 л',
  },
  Achievements: {
    open: () => renderOnRoot(AchievementsTab),
    url: 'achievement',
    empty: 'Немає активних досягнень',
    answer: [achievementRecord({ id: 2, name_achievement: 'Далекобійник' })],
    shows: 'Далекобійник',
  },
  Bonuses: {
    open: () => renderOnRoot(Bonuses, undefined, inUkrainian),
    url: 'profile/actions/?locale=ua&page=1',
    empty: "Нові акції скоро з'являться!",
    answer: [{ id: 31, type: 'new', title: 'знижка на каву' }],
    shows: 'Знижка На Каву',
  },
  Rewards: {
    open: () => renderOnRoot(RewardsTab),
    url: 'achievement/reward',
    empty: 'Ви ще не отримали нагороди',
    answer: [achievementRecord({ id: 3, category: 'Мийка' })],
    shows: 'МИЙКА (1)',
  },
};

/** A page of the static texts: a spinner until the texts are in, then its record's text. */
const textPage = (name: string, record: object, shows: string): LoadedScreen => ({
  open: () => renderScreen('ProfileStack', name, undefined, inUkrainian),
  url: 'profile/static-text?locale=ua',
  answer: [record],
  shows,
});

// pages without an empty-list text: a spinner until the answer, then what it brings
const pages: Record<string, LoadedScreen> = {
  AboutApp: textPage(
    'AboutApp',
    { type: 'about_the_application', text_html: '<p>Застосунок мережі</p>' },
    'Застосунок мережі',
  ),
  UseTerms: textPage(
    'UseTerms',
    { type: 'terms_of_use', text_html: '<p>Умови користування</p>', updated_at: '2026-02-01' },
    'Умови користування',
  ),
  PrivacyPolicy: textPage(
    'PrivacyPolicy',
    { type: 'privacy_policies', text_html: '<p>Ваші дані</p>' },
    'Ваші дані',
  ),
  LoyaltyTerms: textPage(
    'LoyaltyTerms',
    { type: 'loyalty_conditions', text: 'Бонуси за кожну покупку' },
    'Бонуси за кожну покупку',
  ),
  PurchaseDetail: {
    open: () =>
      renderScreen('ProfileStack', 'PurchaseDetail', {
        transactionId: 7001,
        transactionDate: '2026-02-03 12:00:00',
        total_amount: 45,
      }),
    url: '/profile/purchases/7001',
    answer: [{ name: 'Кава', quantity: 1, product_code: 150, price: 45, discount_amount: 0 }],
    shows: 'Кава, 1 шт',
  },
};

const FAILURES: [string, () => HttpResult, boolean][] = [
  ['a 500', () => failure(500), false],
  ['an answer it cannot read', () => ok(undefined), true],
];

const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';

/** Answers the oldest request to `url` still out: resolves a sound one, rejects a failure. */
async function reply(url: string, answer: HttpResult, resolves = answer.status < 300) {
  const request = harness().http.sent.find((r) => !r.settled && r.url === url);
  if (!request) throw new Error(`no request to ${url} is out`);
  act(() => (resolves ? request.resolve(answer) : request.reject(answer)));
  await flush();
}

const asked = (url: string) => harness().http.sent.filter((r) => r.url === url).length;

/** Pulls whatever list of the screen stands there now. */
async function pull() {
  const pullable = screen.UNSAFE_root.findAll(
    (node: typeof screen.UNSAFE_root) => typeof node.props.refreshControl?.props?.onRefresh === 'function',
  );
  act(() => pullable[0].props.refreshControl.props.onRefresh());
  await flush();
}

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

describe('while the first load is out', () => {
  it.each(Object.entries(listScreens))(
    '%s: says nothing of an empty list until an answer says it is empty',
    async (_name, list) => {
      await list.open();
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(asked(list.url)).toBe(1);
      expect(screen.queryByText(list.empty)).toBeNull();
      expect(screen.queryByText(CONNECTION)).toBeNull();
      await reply(list.url, ok(list.emptyAnswer ?? []));
      expect(await screen.findByText(list.empty)).toBeOnTheScreen();
    },
  );
});

describe.each(FAILURES)('a first load that ends in %s', (_failure, answer, resolves) => {
  it('closes the wallet, as a rejection does, and never says it holds no fuel', async () => {
    await renderScreen('HomeStack', 'Wallet');
    await reply('/balances', answer(), resolves);
    expect(focusedStack()).not.toContain('Wallet');
    expect(screen.queryByText('Немає оплаченого пального')).toBeNull();
  });

  it.each(Object.entries({ ...listScreens, ...pages }))(
    '%s: says to check the connection, with no empty-list text nor spinner; a pull asks again',
    async (_name, list) => {
      await list.open();
      await reply(list.url, answer(), resolves);
      if (list.empty) expect(screen.queryByText(list.empty)).toBeNull();
      expect(screen.getByText(CONNECTION)).toBeOnTheScreen();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

      await pull();
      expect(asked(list.url)).toBe(2);
      await reply(list.url, ok(list.answer));
      expect(await screen.findByText(list.shows)).toBeOnTheScreen();
      expect(screen.queryByText(CONNECTION)).toBeNull();
    },
  );
});

describe.each(FAILURES)('a pull that ends in %s', (_failure, answer, resolves) => {
  it.each(['Purchases', 'Notifications', 'MyPromoCodes', 'FuelInfo', 'Achievements', 'Bonuses', 'Rewards'])(
    '%s: keeps the rows shown before',
    async (name) => {
      const list = listScreens[name];
      await list.open();
      await reply(list.url, ok(list.answer));
      expect(await screen.findByText(list.shows)).toBeOnTheScreen();
      await pull();
      await reply(list.url, answer(), resolves);
      expect(screen.getByText(list.shows)).toBeOnTheScreen();
      expect(screen.queryByText(CONNECTION)).toBeNull();
      expect(screen.queryByText(list.empty)).toBeNull();
    },
  );
});

describe('after the next customer signed in on the same phone', () => {
  it.each(['MyCards', 'Cars', 'Notifications'])(
    "%s: shows none of the earlier customer's list, while loading nor after a failure",
    async (name) => {
      const list = listScreens[name];
      await list.open();
      await reply(list.url, ok(list.answer));
      expect(screen.getByText(list.shows)).toBeOnTheScreen();

      act(() => openRoute('Start'));
      await flush();
      act(() => harness().dispatch(logout()));
      await flush();
      act(() => {
        harness().dispatch(setProfile(profileRecord({ id: 202, name: 'Петро' })));
        harness().dispatch(setIsUserAuthorized(true));
      });
      act(() => openRoute('ProfileStack', { screen: name }));
      await flush();
      expect(screen.queryByText(list.shows)).toBeNull();

      await reply(list.url, failure(500));
      expect(screen.queryByText(list.shows)).toBeNull();
      expect(screen.getByText(CONNECTION)).toBeOnTheScreen();
    },
  );
});
