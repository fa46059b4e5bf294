// A failed load is not an empty list: after a 500 or an answer the app cannot read, no list screen
// says there is nothing; the wallet closes, the others say to check the connection and ask again
// when pulled.
import { act, screen } from '@testing-library/react-native';
import i18n from '../i18n';
import { failure, ok, type Method } from '../store/testing/scriptedHttp';
import type { HttpResult } from '../store/flowServices';
import { flush, focusedStack, harness, renderScreen } from './payments/testing/walletHarness';

jest.mock('../services/http', () => require('./payments/testing/scriptedHttpModule').scriptedHttpModule);

interface ListScreen {
  stack: 'HomeStack' | 'ProfileStack';
  url: string;
  method?: Method;
  /** What the screen says when the list is truly empty. */
  empty: string;
  /** A sound answer, and a text that shows it arrived. */
  answer: unknown;
  shows: string;
}

const listScreens: Record<string, ListScreen> = {
  MyCards: {
    stack: 'ProfileStack',
    url: 'fondy/credit-card',
    empty: 'Ви ще не додали жодної картки',
    answer: [{ id: 501, card: '4441 11** **** 1234', card_type: 'VISA', rectoken: 'rt-1' }],
    shows: '4441 11** **** 1234',
  },
  Purchases: {
    stack: 'ProfileStack',
    url: '/profile/purchases',
    empty: 'Наразі не було здійснено жодної покупки',
    answer: {
      transactions: [
        { transaction_id: 7001, date: '2026-02-03 12:00:00', total_amount: 100, total_discount: 0 },
      ],
    },
    shows: 'Покупка №7001',
  },
  Notifications: {
    stack: 'ProfileStack',
    url: 'notifications',
    empty: 'Сповіщень немає',
    answer: [{ id: 1, type: 'text', title: 'Знижка на каву', date: '2026-03-01 09:00:00', isRead: false }],
    shows: 'Знижка на каву',
  },
  Cars: {
    stack: 'ProfileStack',
    url: 'profile/user-cars',
    empty: 'Ви ще не додали жодного авто',
    answer: [{ id: 9, year: 2019, car_brand: { id: 1, name: 'Skoda' }, car_model: { id: 2, name: 'Fabia' } }],
    shows: 'Skoda Fabia',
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

describe.each(FAILURES)('a first load that ends in %s', (_failure, answer, resolves) => {
  it('closes the wallet, as a rejection does, and never says it holds no fuel', async () => {
    await renderScreen('HomeStack', 'Wallet');
    await reply('/balances', answer(), resolves);
    expect(focusedStack()).not.toContain('Wallet');
    expect(screen.queryByText('Немає оплаченого пального')).toBeNull();
  });

  it.each(Object.entries(listScreens))(
    '%s: says to check the connection, not that the list is empty; a pull asks again',
    async (name, list) => {
      await renderScreen(list.stack, name);
      await reply(list.url, answer(), resolves);
      expect(screen.queryByText(list.empty)).toBeNull();
      expect(screen.getByText(CONNECTION)).toBeOnTheScreen();

      await pull();
      expect(asked(list.url)).toBe(2);
      await reply(list.url, ok(list.answer));
      expect(screen.getByText(list.shows)).toBeOnTheScreen();
      expect(screen.queryByText(CONNECTION)).toBeNull();
    },
  );
});

describe.each(FAILURES)('a pull that ends in %s', (_failure, answer, resolves) => {
  it.each(['Purchases', 'Notifications'])('%s: keeps the rows shown before', async (name) => {
    const list = listScreens[name];
    await renderScreen(list.stack, name);
    await reply(list.url, ok(list.answer));
    await pull();
    await reply(list.url, answer(), resolves);
    expect(screen.getByText(list.shows)).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(screen.queryByText(list.empty)).toBeNull();
  });
});
