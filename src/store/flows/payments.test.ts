import {
  getCreditCards,
  getDiscount,
  getFuel,
  getFuelPurchase,
  getPetrolStations,
  getPurchaseDetail,
  getPurchases,
  resetPurchaseDetail,
  setFuel,
  setLang,
  setLazyLoading,
  setPetrolStations,
  setPurchases,
  setRefreshing,
  type PurchaseSection,
  type PurchaseTransactionRecord,
} from '../slices';
import { settle, startHarness, type Harness } from '../testing/harness';
import { failure, ok, Rejection } from '../testing/scriptedHttp';
import { appendPurchasePage } from './payments';

const tx = (id: number, date: string): PurchaseTransactionRecord => ({
  transaction_id: id,
  date,
  total_amount: 100,
  total_discount: 0,
  total_redeem: 0,
  total_issuance: 1,
});
const day = (title: string, ...ids: number[]): PurchaseSection => ({
  title,
  data: ids.map((id) => tx(id, `${title} 12:00:00`)),
});
const many = (count: number, date = '2026-12-01 10:00:00') =>
  Array.from({ length: count }, (_, i) => tx(i + 1, date));

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.rootTask.cancel());

const historyAnswer = (transactions: PurchaseTransactionRecord[]) => ok({ transactions });

describe('purchase history', () => {
  it.each([
    ['15 purchases keep paging open', 15, false],
    ['14 purchases end it', 14, true],
    ['0 purchases leave an empty history', 0, true],
  ])('page 1: %s', async (_name, count, finished) => {
    h.dispatch(setPurchases([day('2020-01-01', 99)]));
    h.http.when('GET', '/profile/purchases', historyAnswer(many(count)));
    h.dispatch(getPurchases({ page: 1, transaction_type: 'purses' }));
    await settle();
    expect(h.http.sent[0].body).toEqual({ page: 1, transaction_type: 'purses', limit: 15 });
    expect(h.state().purchases.data.flatMap((s) => s.data)).toHaveLength(count);
    expect(h.state().purchases).toMatchObject({ finishLoading: finished, loading: false });
  });

  it.each([
    [
      'the same day merges, stored purchases first',
      [day('2026-12-02', 1), day('2026-12-01', 2)],
      [day('2026-12-01', 3), day('2026-11-30', 4)],
      [day('2026-12-02', 1), day('2026-12-01', 2, 3), day('2026-11-30', 4)],
    ],
    [
      'another day is appended',
      [day('2026-12-02', 1)],
      [day('2026-11-30', 4)],
      [day('2026-12-02', 1), day('2026-11-30', 4)],
    ],
    ['an empty history takes the page as it is', [], [day('2026-11-30', 4)], [day('2026-11-30', 4)]],
  ])('a later page: %s', (_name, stored, page, expected) => {
    expect(appendPurchasePage(stored, page)).toEqual(expected);
  });

  it('a later page goes through the flow onto the copy taken at its start; an empty one keeps the history', async () => {
    h.dispatch(setPurchases([day('2026-12-02', 1)]));
    h.dispatch(setLazyLoading(true));
    h.http.when(
      'GET',
      '/profile/purchases',
      historyAnswer([tx(2, '2026-12-02 09:00:00'), tx(3, '2026-12-01 09:00:00')]),
    );
    h.dispatch(getPurchases({ page: 2, transaction_type: 'purses' }));
    await settle();
    expect(h.state().purchases.data.map((s) => [s.title, s.data.map((p) => p.transaction_id)])).toEqual([
      ['2026-12-02', [1, 2]],
      ['2026-12-01', [3]],
    ]);
    expect(h.state().purchases.lazyLoading).toBe(false);
    h.http.when('GET', '/profile/purchases', historyAnswer([]));
    const before = h.state().purchases.data;
    h.dispatch(getPurchases({ page: 3, transaction_type: 'purses' }));
    await settle();
    expect(h.state().purchases.data).toBe(before);
    expect(h.state().purchases.finishLoading).toBe(true);
  });

  it.each([
    ['a failure', new Rejection(failure(418))],
    ['an answer without transactions', ok({ other: [] })],
  ])('%s keeps the history, reports and clears every flag', async (_name, reply) => {
    h.dispatch(setPurchases([day('2026-12-02', 1)]));
    h.dispatch(setLazyLoading(true));
    h.dispatch(setRefreshing(true));
    h.http.when('GET', '/profile/purchases', reply);
    h.dispatch(getPurchases({ page: 2, transaction_type: 'purses' }));
    await settle();
    expect(h.state().purchases).toMatchObject({
      data: [day('2026-12-02', 1)],
      lazyLoading: false,
      refreshing: false,
      loading: false,
    });
    expect(h.state().promotions).toMatchObject({ lazyLoading: false, refreshing: false });
    expect(h.services.errorHandler).toHaveBeenCalledWith(expect.anything(), 'getPurchasesAsync');
  });

  it('a new request cancels the running one, whose closing step still runs', async () => {
    h.dispatch(getPurchases({ page: 2, transaction_type: 'purses' }));
    h.dispatch({ type: '[purchases] SET_LOADING', data: true });
    h.dispatch(getPurchases({ page: 1, transaction_type: 'purses' }));
    expect(h.state().purchases.loading).toBe(false);
    h.http.sent[0].resolve(historyAnswer([tx(50, '2026-01-01 10:00:00')]));
    await settle();
    expect(h.state().purchases.data).toEqual([]);
    h.http.sent[1].resolve(historyAnswer([tx(1, '2026-12-01 10:00:00')]));
    await settle();
    expect(h.state().purchases.data.map((s) => s.title)).toEqual(['2026-12-01']);
  });
});

describe('purchase lines', () => {
  it.each([
    [
      'lines',
      ok([
        {
          name: 'A-95',
          quantity: 20,
          product_code: 1,
          price: 55,
          discount_amount: 0,
          bonus_redeem: 0,
          bonus_issuance: 2,
        },
      ]),
      1,
    ],
    ['an empty list', ok([]), 0],
    ['a failure', new Rejection(failure(500)), 0],
  ])('%s: stores what came and clears loading', async (_name, reply, lines) => {
    h.dispatch(resetPurchaseDetail());
    h.http.when('GET', '/profile/purchases/77', reply);
    h.dispatch(getPurchaseDetail(77));
    await settle();
    expect(h.state().purchaseDetail.data).toHaveLength(lines);
    expect(h.state().purchaseDetail.loading).toBe(false);
  });
});

describe('payment cards, fuel and discount', () => {
  it('keeps one card per gateway token', async () => {
    const card = (id: number, rectoken: string) => ({
      id,
      card: `4444 **** ${id}`,
      card_type: 'VISA',
      rectoken,
    });
    h.http.when('GET', 'fondy/credit-card', ok([card(1, 'a'), card(2, 'a'), card(3, 'b')]));
    h.dispatch(getCreditCards());
    await settle();
    expect(h.state().creditCards.map((c) => c.id)).toEqual([2, 3]);
  });

  it('a failed cards load reports under its own label', async () => {
    h.http.when('GET', 'fondy/credit-card', new Rejection(failure(418)));
    h.dispatch(getCreditCards());
    await settle();
    expect(h.services.errorHandler).toHaveBeenCalledWith(failure(418), 'getPaymentСardsAsync');
  });

  it('tells the caller once its read is over, stored or failed, but not when a newer read took over', async () => {
    const settled: string[] = [];
    h.http.when('GET', 'fondy/credit-card', ok([]));
    h.dispatch(getCreditCards(() => settled.push('stored')));
    await settle();
    h.http.when('GET', 'fondy/credit-card', new Rejection(failure(500)));
    h.dispatch(getCreditCards(() => settled.push('failed')));
    await settle();
    expect(settled).toEqual(['stored', 'failed']);

    h.http.when('GET', 'fondy/credit-card', () => new Promise(() => undefined));
    h.dispatch(getCreditCards(() => settled.push('superseded')));
    h.http.when('GET', 'fondy/credit-card', ok([]));
    h.dispatch(getCreditCards(() => settled.push('latest')));
    await settle();
    expect(settled).toEqual(['stored', 'failed', 'latest']);
  });

  it('loads the fuels, then the balances', async () => {
    h.http.when('GET', 'azs/fuels', ok([{ id: 1, name: 'A-95 Energy', price: 55.5 }]));
    h.http.when('GET', 'balances', ok([{ id: 1, balance: 20 }]));
    h.dispatch(getFuel());
    await settle();
    expect(h.http.urls()).toEqual(['azs/fuels', 'balances']);
    expect(h.state().fuel).toEqual({
      data: [{ id: 1, name: 'A-95 Energy', price: 55.5 }],
      balances: [{ id: 1, balance: 20 }],
      loading: false,
      loadFailed: false,
    });
  });

  it('a failed balance request stores neither list, clears loading and marks the load failed', async () => {
    h.dispatch(setFuel([{ id: 9, name: 'old', price: 1 }]));
    h.http.when('GET', 'azs/fuels', ok([{ id: 1, name: 'A-95', price: 55 }]));
    h.http.when('GET', 'balances', new Rejection(failure(500)));
    h.dispatch(getFuel());
    await settle();
    expect(h.state().fuel).toEqual({
      data: [{ id: 9, name: 'old', price: 1 }],
      balances: [],
      loading: false,
      loadFailed: true,
    });
    expect(h.services.errorHandler).toHaveBeenCalledWith(failure(500), 'getFuelAsync');
  });

  it('tells the caller of a fuel read once it is over, stored or failed, but not when a newer read took over', async () => {
    const settled: string[] = [];
    h.http.when('GET', 'azs/fuels', ok([]));
    h.http.when('GET', 'balances', ok([]));
    h.dispatch(getFuel((outcome) => settled.push(`stored: ${outcome}`)));
    await settle();
    h.http.when('GET', 'balances', new Rejection(failure(408)));
    h.dispatch(getFuel((outcome) => settled.push(`failed: ${outcome}`)));
    await settle();
    h.http.when('GET', 'balances', () => new Promise(() => undefined));
    h.dispatch(getFuel(() => settled.push('superseded')));
    await settle();
    h.http.when('GET', 'balances', ok([{ id: 1, balance: 5 }]));
    h.dispatch(getFuel((outcome) => settled.push(`latest: ${outcome}`)));
    await settle();
    expect(settled).toEqual(['stored: loaded', 'failed: failed', 'latest: loaded']);
    expect(h.state().fuel.balances).toEqual([{ id: 1, balance: 5 }]);
  });

  it('the fuel purchase slice loads its own fuel list', async () => {
    h.http.when('GET', 'azs/fuels', ok([{ id: 1, name: 'A-95', price: 55 }]));
    h.dispatch(getFuelPurchase());
    await settle();
    expect(h.state().fuelPurchase).toMatchObject({
      fuel: [{ id: 1, name: 'A-95', price: 55 }],
      loading: false,
    });
    expect(h.state().fuel.data).toEqual([]);
  });

  it('the discount hands its cards to the loyalty card slice and clears every flag', async () => {
    const discount = {
      type: 1,
      discount: 2,
      next_discount: 3,
      quantity: 100,
      date: '2026-12-01',
      card: [{ qr: 'D' }],
    };
    h.http.when('GET', '/discount/fuel?type=1', ok(discount));
    h.dispatch({ type: '[appGlobalState] SET_LOADER', data: true });
    h.dispatch(getDiscount(1));
    await settle();
    expect(h.state().discount).toEqual({ loading: false, initialLoading: false, data: discount });
    expect(h.state().cards.data).toEqual([{ qr: 'D' }]);
    expect(h.state().appGlobalState.loader).toBe(false);
  });
});

describe('petrol stations', () => {
  const station = {
    id: 1,
    name: 'Радедів-1',
    address: 'вул. Соборна, 1',
    region: 'Радедів',
    lat: '50.1',
    long: '30.2',
    fuels: [],
  };

  it('posts the language and stores the stations', async () => {
    h.dispatch(setLang('ru'));
    h.http.when('POST', 'azs/search-azs', ok([station]));
    h.dispatch(getPetrolStations());
    expect(h.state().petrolStations.loading).toBe(true);
    await settle();
    expect(h.http.sent[0].body).toEqual({ locale: 'ua' });
    expect(h.state().petrolStations).toEqual({ data: [station], loading: false, loadFailed: false });
  });

  it.each([
    ['no payload', ok(undefined), 1],
    ['a failure', new Rejection(failure(418)), 1],
  ])(
    '%s keeps the previous list, marks the load failed and clears loading',
    async (_name, reply, reports) => {
      h.dispatch(setPetrolStations([station]));
      h.http.when('POST', 'azs/search-azs', reply);
      h.dispatch(getPetrolStations());
      await settle();
      expect(h.state().petrolStations).toEqual({ data: [station], loading: false, loadFailed: true });
      expect(h.services.errorHandler).toHaveBeenCalledTimes(reports);
    },
  );
});
