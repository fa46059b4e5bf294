import { SectionList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { fakePlatform } from '../../../platform/testing';
import { goBack, navigate } from '../../../services/navigation';
import { setLang, setPurchases } from '../../../store/slices';
import { failure, ok } from '../../../store/testing/scriptedHttp';
import { flush, focusedParams, focusedStack, harness, renderScreen } from '../testing/walletHarness';

const purchase = (id: number, date: string, over: object = {}) => ({
  transaction_id: id,
  date,
  total_amount: 100,
  total_discount: 0,
  total_redeem: 0,
  total_issuance: 0,
  ...over,
});
/** A full page of 15 purchases, three a day from `day` backwards. */
const fullPage = (first: number, day: number) =>
  Array.from({ length: 15 }, (_, i) =>
    purchase(first + i, `2026-11-${String(day - Math.floor(i / 3)).padStart(2, '0')} 1${i % 3}:00:00`),
  );

const pagesAsked = () =>
  harness()
    .http.sent.filter((r) => r.url === '/profile/purchases')
    .map((r) => r.body);
const list = () => screen.UNSAFE_getByType(SectionList);
const endReached = async () => {
  void act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
};
/** Answers the latest page asked (a pull supersedes a page still out). */
const answerPage = async (transactions: unknown[]) => {
  const asked = harness().http.sent.filter((r) => r.url === '/profile/purchases' && !r.settled);
  act(() => asked[asked.length - 1].resolve(ok({ transactions })));
  await flush();
};
/** Day and count of each section the list is given (it draws only the first 20 items at once). */
const sections = (): (string | number)[][] =>
  list().props.sections.map((x: { title: string; data: unknown[] }) => [x.title, x.data.length]);
const headers = () => screen.getAllByTestId('purchase-day-text').map((header) => header.props.children);

async function openHistory() {
  await renderScreen('ProfileStack', 'Purchases');
}

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

describe('the purchase history', () => {
  it('clears an earlier visit, asks page 1 of the wallet purchases once, and groups them by day', async () => {
    await renderScreen('ProfileStack', 'Purchases', undefined, {
      prepare: (h) =>
        h.dispatch(setPurchases([{ title: '2020-01-01', data: [purchase(1, '2020-01-01 10:00:00')] }])),
    });
    expect(screen.queryByText(/№1$/)).toBeNull();
    expect(screen.getByTestId('purchases-spinner')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([{ page: 1, transaction_type: 'purses', limit: 15 }]);
    await answerPage([
      purchase(7, '2026-12-27 09:05:00', {
        total_amount: 12.5,
        total_discount: 2.5,
        total_redeem: 5,
        total_issuance: 3,
      }),
      purchase(8, '2026-12-28 18:40:00'),
    ]);
    expect(headers()).toEqual(['28 грудня, 2026', '27 грудня, 2026']);
    const row = within(screen.getByTestId('purchase-7'));
    expect(row.getByText('Покупка №7')).toBeOnTheScreen();
    expect(row.getByText('Знижку враховано: -2.5грн')).toBeOnTheScreen();
    expect(row.getByTestId('purchase-before')).toHaveTextContent('12.50 грн');
    expect(row.getByTestId('purchase-paid')).toHaveTextContent('10.00 грн');
    expect(row.getByText('-5 бонуси')).toBeOnTheScreen();
    expect(row.getByText('+3 бонуси')).toBeOnTheScreen();
    expect(row.getByText('09:05')).toBeOnTheScreen();
    const plain = within(screen.getByTestId('purchase-8'));
    expect(plain.queryByTestId('purchase-before')).toBeNull();
    expect(plain.queryByText(/Знижку/)).toBeNull();
    expect(plain.queryByTestId('bonus-redeem')).toBeNull();
    expect(plain.getByTestId('purchase-paid')).toHaveTextContent('100.00 грн');
  });

  it('opens a receipt with the amount paid', async () => {
    await openHistory();
    await answerPage([purchase(7, '2026-12-27 09:05:00', { total_amount: 12.5, total_discount: 2.5 })]);
    fireEvent.press(screen.getByTestId('purchase-7'));
    await flush();
    expect(focusedStack()).toEqual(['Purchases', 'PurchaseDetail']);
    expect(focusedParams()).toEqual({
      transactionId: 7,
      transactionDate: '2026-12-27 09:05:00',
      total_amount: 10,
    });
  });

  it('pages at the end of the list: page 2 joins its first day to the last shown, a short page ends it', async () => {
    await openHistory();
    await answerPage(fullPage(1, 20));
    expect(sections()).toHaveLength(5);
    await endReached();
    expect(screen.getByTestId('lazy-loader')).toBeOnTheScreen();
    await endReached(); // still loading: nothing more
    expect(pagesAsked().map((q) => q?.page)).toEqual([1, 2]);
    await answerPage([purchase(16, '2026-11-16 09:00:00'), purchase(17, '2026-11-15 09:00:00')]);
    expect(sections()).toEqual([
      ['2026-11-20', 3],
      ['2026-11-19', 3],
      ['2026-11-18', 3],
      ['2026-11-17', 3],
      ['2026-11-16', 4],
      ['2026-11-15', 1],
    ]);
    expect(screen.queryByTestId('lazy-loader')).toBeNull();
    await endReached();
    expect(pagesAsked()).toHaveLength(2);
  });

  it('stops at an empty page 2 after exactly 15', async () => {
    await openHistory();
    await answerPage(fullPage(1, 20));
    await endReached();
    await answerPage([]);
    await endReached();
    expect(pagesAsked().map((q) => q?.page)).toEqual([1, 2]);
    expect(sections().reduce((n, [, count]) => n + Number(count), 0)).toBe(15);
  });

  it('asks a failed page again, not the one after it', async () => {
    await openHistory();
    await answerPage(fullPage(1, 20));
    await endReached();
    act(() => harness().http.pending('GET', '/profile/purchases').reject(failure(500)));
    await flush();
    expect(harness().services.errorHandler).toHaveBeenCalledWith(failure(500), 'getPurchasesAsync');
    await endReached();
    expect(pagesAsked().map((q) => q?.page)).toEqual([1, 2, 2]);
  });

  it('a pull asks page 1 again and replaces the list', async () => {
    await openHistory();
    await answerPage(fullPage(1, 20));
    await endReached();
    void act(() => screen.getByTestId('purchases-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(pagesAsked().map((q) => q?.page)).toEqual([1, 2, 1]);
    await answerPage([purchase(99, '2026-12-01 10:00:00')]);
    expect(sections()).toEqual([['2026-12-01', 1]]);
    expect(headers()).toEqual(['1 грудня, 2026']);
    expect(harness().state().purchases).toMatchObject({ refreshing: false, lazyLoading: false });
  });

  it('without purchases shows the spinner while loading, then the empty state alone', async () => {
    await openHistory();
    expect(screen.getByTestId('purchases-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchases-empty')).toBeNull();
    await answerPage([]);
    expect(screen.getByText('Наразі не було здійснено жодної покупки')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchases-spinner')).toBeNull();
    await endReached();
    expect(pagesAsked()).toHaveLength(1);
  });

  it('shows the month names in the app\u2019s language', async () => {
    await openHistory();
    await answerPage([purchase(1, '2026-12-27 09:05:00')]);
    await act(() => i18n.changeLanguage('en'));
    act(() => harness().dispatch(setLang('en')));
    await flush();
    expect(headers()).toEqual(['27 December, 2026']);
  });
});

describe('a receipt', () => {
  const LINES = [
    {
      name: 'А-95',
      quantity: 2,
      product_code: 95,
      price: 52.5,
      discount_amount: 5,
      bonus_redeem: 5,
      bonus_issuance: 3,
    },
    {
      name: 'Кава',
      quantity: 1,
      product_code: 150,
      price: 45,
      discount_amount: 0,
      bonus_redeem: 0,
      bonus_issuance: 0,
    },
  ];
  const PARAMS = { transactionId: 1080002, transactionDate: '2026-12-22 10:15:00', total_amount: 145 };
  const answerLines = async (id: number, lines: unknown) => {
    act(() => harness().http.pending('GET', `/profile/purchases/${id}`).resolve(ok(lines)));
    await flush();
  };

  it('asks once, then shows the date, time, total and every line; the hotline dials without blanks', async () => {
    await renderScreen('ProfileStack', 'PurchaseDetail', PARAMS);
    expect(screen.getByTestId('receipt-spinner')).toBeOnTheScreen();
    expect(screen.getByText('ТОВ “ДОРВАН”')).toBeOnTheScreen();
    await answerLines(1080002, LINES);
    expect(harness().http.urls()).toEqual(['/profile/purchases/1080002']);
    const header = within(screen.getByTestId('receipt-header'));
    expect(header.getByText('22 грудня, 2026')).toBeOnTheScreen();
    expect(header.getByText('10:15')).toBeOnTheScreen();
    expect(header.getByTestId('receipt-total')).toHaveTextContent('145.00 грн');
    const [fuel, coffee] = screen.getAllByTestId('receipt-line').map((line) => within(line));
    expect(fuel.getByText('А-95, 2 л')).toBeOnTheScreen();
    expect(fuel.getByText('Знижку враховано: -5грн')).toBeOnTheScreen();
    expect(fuel.getByTestId('receipt-line-before')).toHaveTextContent('105.00 грн');
    expect(fuel.getByText('100.00 грн')).toBeOnTheScreen();
    expect(fuel.getByText('-5 бонуси')).toBeOnTheScreen();
    expect(fuel.getByText('+3 бонуси')).toBeOnTheScreen();
    expect(coffee.getByText('Кава, 1 шт')).toBeOnTheScreen();
    expect(coffee.queryByText(/Знижку/)).toBeNull();
    expect(coffee.queryByTestId('receipt-line-before')).toBeNull();
    expect(coffee.queryByTestId('bonus-issuance')).toBeNull();

    expect(screen.getByText('ГАРЯЧА ЛІНІЯ: 0 800 000 000')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receipt-hotline'));
    await flush();
    expect(fakePlatform().linking.opened).toEqual(['tel:0800000000']);
  });

  it('after a failure shows the header and says to check the connection', async () => {
    await renderScreen('ProfileStack', 'PurchaseDetail', PARAMS);
    act(() => harness().http.pending('GET', '/profile/purchases/1080002').reject(failure(418)));
    await flush();
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('145.00 грн');
    expect(screen.queryAllByTestId('receipt-line')).toHaveLength(0);
    expect(screen.getByText('Перевірте підключення до Інтернету або спробуйте пізніше')).toBeOnTheScreen();
    expect(harness().services.errorHandler).toHaveBeenCalledWith(failure(418), 'getPurchaseDetailAsync');
  });

  it.each([
    ['without a purchase', {}],
    ['for purchase 0', { ...PARAMS, transactionId: 0 }],
  ])('asks nothing %s and shows the header alone, with no spinner', async (_case, params) => {
    await renderScreen('ProfileStack', 'PurchaseDetail', params);
    await flush();
    expect(harness().http.sent).toHaveLength(0);
    expect(screen.queryByTestId('receipt-spinner')).toBeNull();
    expect(screen.getByTestId('receipt-header')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('receipt-line')).toHaveLength(0);
  });

  it('opens the next receipt with the spinner, never the lines of the one before', async () => {
    await renderScreen('ProfileStack', 'PurchaseDetail', PARAMS);
    await answerLines(1080002, LINES);
    act(() => goBack());
    await flush();
    act(() =>
      navigate('ProfileStack', { screen: 'PurchaseDetail', params: { ...PARAMS, transactionId: 5 } }),
    );
    await flush();
    expect(screen.getByTestId('receipt-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('А-95, 2 л')).toBeNull();
    await answerLines(5, [LINES[1]]);
    expect(screen.getAllByTestId('receipt-line')).toHaveLength(1);
  });
});
