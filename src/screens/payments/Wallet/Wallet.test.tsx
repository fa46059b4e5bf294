import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { goBack, navigate } from '../../../services/navigation';
import { failure, ok } from '../../../store/testing/scriptedHttp';
import { flush, focusedParams, focusedStack, harness, renderScreen } from '../testing/walletHarness';

const BALANCES = [
  { id: 1, name: 'А-95 Energy', color: '#EC1C24', balance: 40 },
  { id: 3, name: 'А-92', color: '#009FE3', balance: 17.5 },
  { name: 'Бонусне пальне', balance: '5' },
];
const LOTS = [
  { balance: 10, expire_at: '2027-01-15 23:59:59' },
  { balance: 5, expire_at: '' },
  { balance: 2.5, expire_at: '2027-04-30' },
];

const sent = (url: string) => harness().http.sent.filter((r) => r.url === url);
const cards = () => screen.getAllByTestId('item-price');
const answer = async (url: string, data: unknown) => {
  act(() => harness().http.pending('GET', url).resolve(ok(data)));
  await flush();
};
const fail = async (url: string, status = 500) => {
  act(() => harness().http.pending('GET', url).reject(failure(status)));
  await flush();
};
const refresh = async (testID: string) => {
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await flush();
};

async function openWallet(balances: unknown = BALANCES) {
  await renderScreen('HomeStack', 'Wallet', {});
  await answer('/balances', balances);
}

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

describe('the wallet', () => {
  it('shows the spinner until the first answer, then one card per fuel in order with the heading and hint', async () => {
    await renderScreen('HomeStack', 'Wallet', {});
    expect(screen.getByTestId('wallet-spinner')).toBeOnTheScreen();
    await answer('/balances', BALANCES);
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
    expect(screen.getByText('Наявні літри пального')).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    expect(within(cards()[0]).getByTestId('item-price-value')).toHaveTextContent('40 Л');
    expect(within(cards()[2]).getByTestId('item-price-value')).toHaveTextContent('5 Л');
    expect(
      screen.getByText('Відскануйте карту на касі, щоб оператор зняв літри з вашого гаманця.'),
    ).toBeOnTheScreen();
    expect(sent('/balances')).toHaveLength(1);
  });

  it('without fuel shows the empty picture and text, no heading or hint, and still buys fuel', async () => {
    await openWallet([]);
    expect(screen.getByText('Немає оплаченого пального')).toBeOnTheScreen();
    expect(screen.queryByText('Наявні літри пального')).toBeNull();
    expect(screen.queryByText(/Відскануйте карту/)).toBeNull();
    fireEvent.press(screen.getByText('Купити пальне'));
    await flush();
    expect(focusedStack()).toEqual(['Wallet', 'FuelPurchase']);
    expect(focusedParams()).toEqual({ isWallet: true });
  });

  it('reloads on every return without the spinner; the last answer to arrive is shown', async () => {
    await openWallet();
    fireEvent.press(cards()[1]);
    await flush();
    expect(focusedStack()).toEqual(['Wallet', 'FuelInfo']);
    act(() => goBack());
    await flush();
    expect(sent('/balances')).toHaveLength(2);
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
    expect(cards()).toHaveLength(3);
    await refresh('wallet-list');
    const [, focusLoad, pullLoad] = sent('/balances');
    act(() => pullLoad.resolve(ok([BALANCES[0]])));
    await flush();
    act(() => focusLoad.resolve(ok(BALANCES.slice(0, 2))));
    await flush();
    expect(cards()).toHaveLength(2);
    expect(screen.getByTestId('wallet-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('closes itself when the first load fails', async () => {
    await renderScreen('HomeStack', 'Wallet', {});
    await fail('/balances', 418);
    expect(focusedStack()).toEqual(['Start']);
  });

  it('closes itself from under a screen opened meanwhile, which stays', async () => {
    await openWallet();
    fireEvent.press(cards()[1]);
    await flush();
    act(() => goBack());
    await flush();
    // the reload is still out when the customer opens the lots again
    fireEvent.press(cards()[1]);
    await flush();
    await fail('/balances');
    expect(focusedStack()).toEqual(['FuelInfo']);
    expect(screen.getByTestId('screen-FuelInfo')).toBeOnTheScreen();
    act(() => goBack());
    await flush();
    expect(focusedStack()).toEqual(['Start']);
  });

  it('closes on a failed pull too', async () => {
    await openWallet();
    await refresh('wallet-list');
    await fail('/balances');
    expect(focusedStack()).toEqual(['Start']);
  });
});

describe('the lots of one fuel', () => {
  async function openLots(index: number) {
    await openWallet();
    fireEvent.press(cards()[index]);
    await flush();
  }
  const headerValue = () => within(screen.getByTestId('screen-FuelInfo')).getAllByText(/ л$/)[0];

  it('asks once, then shows the sum in the header tile and each lot with its date, none for an empty one', async () => {
    await openLots(1);
    expect(sent('/balances/3')).toHaveLength(1);
    expect(headerValue()).toHaveTextContent('17.5 л');
    await answer('/balances/3', LOTS);
    const rows = screen.getAllByTestId('lot-row');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('10 лДійсний до15.01.2027');
    expect(rows[1]).toHaveTextContent('5 л');
    expect(rows[2]).toHaveTextContent('2.5 лДійсний до30.04.2027');
    expect(headerValue()).toHaveTextContent('17.5 л');
    expect(sent('/balances')).toHaveLength(1);
  });

  it('shows 0 and the empty text for a fuel without lots; numeric texts add up as numbers', async () => {
    await openLots(0);
    await answer('/balances/1', []);
    expect(headerValue()).toHaveTextContent('0 л');
    expect(screen.getByText('Список пустий')).toBeOnTheScreen();
    await refresh('screen-FuelInfo');
    await answer('/balances/1', [{ balance: '25.5' }, { balance: '15' }]);
    expect(headerValue()).toHaveTextContent('40.5 л');
  });

  it('asks nothing for a card without an id: its value and the empty text', async () => {
    await openLots(2);
    expect(harness().http.sent.filter((r) => r.url.startsWith('/balances/'))).toHaveLength(0);
    expect(headerValue()).toHaveTextContent('5 л');
    expect(screen.getByText('Список пустий')).toBeOnTheScreen();
  });

  it('keeps the wallet value after a failed first load, and the last lots after a failed pull', async () => {
    await openLots(1);
    await fail('/balances/3');
    expect(headerValue()).toHaveTextContent('17.5 л');
    expect(screen.getByText('Перевірте підключення до Інтернету або спробуйте пізніше')).toBeOnTheScreen();
    await refresh('screen-FuelInfo');
    await answer('/balances/3', LOTS.slice(0, 2));
    expect(headerValue()).toHaveTextContent('15 л');
    await refresh('screen-FuelInfo');
    await fail('/balances/3');
    expect(headerValue()).toHaveTextContent('15 л');
    expect(screen.getAllByTestId('lot-row')).toHaveLength(2);
    expect(screen.getByTestId('screen-FuelInfo').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opened without a card shows the empty list and asks nothing', async () => {
    await renderScreen('HomeStack', 'FuelInfo', {});
    expect(screen.getByText('Список пустий')).toBeOnTheScreen();
    expect(harness().http.sent).toHaveLength(0);
    act(() => navigate('HomeStack', { screen: 'Wallet', params: {} }));
    await flush();
    expect(sent('/balances')).toHaveLength(1);
  });
});

it('treats a failure as no answer when the wallet has already gone', async () => {
  await renderScreen('HomeStack', 'Wallet', {});
  act(() => goBack());
  await flush();
  act(() => harness().http.pending('GET', '/balances').reject(failure(500)));
  await flush();
  expect(focusedStack()).toEqual(['Start']);
});
