// Every list the flows read from the back end, answered with entries that are no records, or with
// something that is no list at all.
import { generateSectionListData } from '../../utils';
import {
  getAchievements,
  getBrandsCar,
  getCards,
  getCars,
  getCreditCards,
  getDiscount,
  getFuel,
  getFuelPurchase,
  getMainData,
  getModelsCar,
  getNotifications,
  getPetrolStations,
  getPromotions,
  getPurchaseDetail,
  getPurchases,
  getSettings,
  getTankCar,
} from '../slices';
import type { AppAction } from '../action';
import { settle, startHarness, type Harness } from '../testing/harness';
import { ok, type Method } from '../testing/scriptedHttp';
import type { HttpResult } from '../flowServices';

type State = ReturnType<Harness['state']>;

interface ListEndpoint {
  method?: Method;
  url: string | RegExp;
  /** One good entry of the list. */
  record: Record<string, unknown>;
  /** Where the list stands in the payload, when it is not the payload itself. */
  wrap?: (list: unknown) => unknown;
  /** The other requests of the flow, answered well. */
  others?: [Method, string | RegExp, HttpResult][];
  /** The list already held, put in through the slice's own setter. */
  seed: (record: Record<string, unknown>) => Seed;
  load: AppAction;
  held: (state: State) => unknown;
  /** What the store holds after an answer of these records (the list itself unless given). */
  stored?: (records: Record<string, unknown>[], seed: Record<string, unknown>) => unknown;
  /** Whether the flow reports a failed load through the error handler (some stay silent). */
  reports: boolean;
}

const SEED = { id: 'seed', name: 'held before', date: '2026-01-02 10:00:00', isRead: false };
const byId = (id: number) => ({ id, name: `entry ${id}`, title: `entry ${id}` });
/** A setter's action holding the same entry in every list, whatever the list's own records are. */
type Seed = { type: AppAction['type']; data: unknown };
const set = (type: Seed['type']) => (record: unknown) => ({ type, data: [record] });
/** The records that carry a date, as the purchases are grouped by it. */
const dated = (records: Record<string, unknown>[]) =>
  records.filter(
    (record): record is Record<string, unknown> & { date: string } => typeof record.date === 'string',
  );

const endpoints: Record<string, ListEndpoint> = {
  'profile/qr': {
    url: 'profile/qr',
    record: { qr: 'QR-1' },
    seed: set('[cars] SET_CARDS'),
    load: getCards(),
    held: (s) => s.cards.data,
    reports: true,
  },
  'profile/action-main': {
    url: /^profile\/action-main/,
    record: byId(5),
    others: [['GET', 'achievement/main', ok([])]],
    seed: set('[homeData] SET_PROMOTIONS_MAIN'),
    load: getMainData(),
    held: (s) => s.homeData.promotions,
    reports: true,
  },
  'achievement/main': {
    url: 'achievement/main',
    record: byId(6),
    others: [['GET', /^profile\/action-main/, ok([])]],
    seed: set('[homeData] SET_ACHIEVEMENTS_MAIN'),
    load: getMainData(),
    held: (s) => s.homeData.achievements,
    reports: true,
  },
  achievement: {
    url: 'achievement',
    record: byId(7),
    seed: set('[achievements] SET_ACHIEVEMENTS'),
    load: getAchievements(),
    held: (s) => s.achievements.data,
    reports: false,
  },
  notifications: {
    url: 'notifications',
    record: { id: 8, type: 'text', title: 'Новина', date: '2026-03-01 09:00:00', isRead: false },
    seed: (record) => ({
      type: '[notifications] SET_NOTIFICATIONS',
      data: { notification: [record], readNotification: [] },
    }),
    load: getNotifications(1),
    held: (s) => s.notifications.data,
    stored: (records) => ({ notification: records, readNotification: [] }),
    reports: false,
  },
  'profile/user-cars': {
    url: 'profile/user-cars',
    record: { id: 9, year: 2019, car_brand: { id: 1, name: 'Skoda' }, car_model: { id: 2, name: 'Fabia' } },
    seed: set('[cars] SET_CARS'),
    load: getCars(),
    held: (s) => s.cars.data,
    reports: true,
  },
  'car/brands': {
    url: 'car/brands',
    record: byId(10),
    seed: set('[addCar] SET_BRANDS_CAR'),
    load: getBrandsCar(),
    held: (s) => s.addCar.brands,
    reports: true,
  },
  'car/models': {
    url: 'car/models?car_brand_id=7',
    record: { id: 11, name: 'Octavia', year_start: 2004, year_end: null },
    seed: set('[addCar] SET_MODELS_CAR'),
    load: getModelsCar(7),
    held: (s) => s.addCar.models,
    reports: true,
  },
  'car/tanks': {
    url: 'car/tanks',
    record: { id: 12, tank: 50 },
    seed: (record) => ({
      type: '[addCar] SET_TANK_CAR',
      data: [{ id: record.id, name: String(record.tank) }],
    }),
    load: getTankCar(),
    held: (s) => s.addCar.tank,
    stored: (records) => records.map(({ id, tank }) => ({ id, name: String(tank) })),
    reports: true,
  },
  'profile/actions': {
    url: /^profile\/actions\/\?locale=\w*&page=1$/,
    record: byId(13),
    seed: set('[promotions] SET_PROMOTIONS'),
    load: getPromotions({ page: 1 }),
    held: (s) => s.promotions.data,
    reports: true,
  },
  'azs/search-azs': {
    method: 'POST',
    url: 'azs/search-azs',
    record: { id: 14, name: 'АЗС 14', region: 'Центр', fuels: [{ id: 1, name: 'А-95', price: 55 }] },
    seed: set('[petrolStations] SET_PETROL_STATIONS'),
    load: getPetrolStations(),
    held: (s) => s.petrolStations.data,
    reports: true,
  },
  'profile/static-text': {
    url: /^profile\/static-text\?locale=/,
    record: { key: 'about', text: 'Про нас' },
    seed: set('[settings] SET_SETTINGS'),
    load: getSettings(),
    held: (s) => s.settings.data,
    reports: true,
  },
  'profile/purchases': {
    url: '/profile/purchases',
    record: { transaction_id: 15, date: '2026-02-03 12:00:00', total_amount: 100, total_discount: 0 },
    wrap: (list) => ({ transactions: list }),
    seed: (record) => ({
      type: '[purchases] SET_PURCHASES',
      data: generateSectionListData(dated([record])),
    }),
    load: getPurchases({ page: 1, transaction_type: 'purses' }),
    held: (s) => s.purchases.data,
    stored: (records) => generateSectionListData(dated(records)),
    reports: true,
  },
  'profile/purchases/{id}': {
    url: '/profile/purchases/16',
    record: { name: 'А-95', quantity: 10, product_code: 95, price: 55 },
    seed: set('[purchaseDetail] SET_PURCHASE_DETAIL'),
    load: getPurchaseDetail(16),
    held: (s) => s.purchaseDetail.data,
    // a purchase without lines stores nothing
    stored: (records, seed) => (records.length > 0 ? records : [seed]),
    reports: true,
  },
  'fondy/credit-card': {
    url: 'fondy/credit-card',
    record: { id: 17, card: '4444 55XX XXXX 1111', card_type: 'VISA', rectoken: 'tok-17' },
    seed: set('[creditCards] SET_CREDIT_CARDS'),
    load: getCreditCards(),
    held: (s) => s.creditCards,
    reports: true,
  },
  'azs/fuels': {
    url: 'azs/fuels',
    record: { id: 18, name: 'А-95 Energy', price: 56.5 },
    others: [['GET', 'balances', ok([])]],
    seed: set('[fuel] SET_FUEL'),
    load: getFuel(),
    held: (s) => s.fuel.data,
    reports: true,
  },
  balances: {
    url: 'balances',
    record: { id: 18, name: 'А-95 Energy', balance: 40 },
    others: [['GET', 'azs/fuels', ok([])]],
    seed: set('[fuel] SET_BALANCES'),
    load: getFuel(),
    held: (s) => s.fuel.balances,
    reports: true,
  },
  'azs/fuels (purchase slice)': {
    url: 'azs/fuels',
    record: { id: 19, name: 'А-92', price: 52 },
    seed: set('[fuelPurchase] SET_FUEL'),
    load: getFuelPurchase(),
    held: (s) => s.fuelPurchase.fuel,
    reports: true,
  },
  'discount/fuel (its card list)': {
    url: '/discount/fuel?type=1',
    record: { qr: 'QR-20' },
    wrap: (list) => ({ type: 1, discount: 3, next_discount: 5, quantity: 10, date: '', card: list }),
    seed: set('[cars] SET_CARDS'),
    load: getDiscount(1),
    held: (s) => s.cards.data,
    reports: true,
  },
};

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.rootTask.cancel());

async function answer(endpoint: ListEndpoint, list: unknown) {
  for (const [method, url, reply] of endpoint.others ?? []) h.http.when(method, url, reply);
  h.http.when(endpoint.method ?? 'GET', endpoint.url, ok(endpoint.wrap ? endpoint.wrap(list) : list));
  h.dispatch(endpoint.load);
  await settle();
}

describe.each(Object.entries(endpoints))('the list of %s', (_name, endpoint) => {
  const { record } = endpoint;
  const stored = (records: Record<string, unknown>[]) =>
    endpoint.stored ? endpoint.stored(records, SEED) : records;
  // the entry is of no list's own shape: the store is handed it as the setter's action all the same
  const seeded = () => h.dispatch(endpoint.seed(SEED) as AppAction);

  it.each([
    ['[null]', [null], []],
    ['[1]', [1], []],
    ['entries that are no records among records', [null, record, 1, 'text', [record]], [record]],
  ])('answered %s keeps only the records', async (_answer, list, records) => {
    seeded();
    await answer(endpoint, list);
    expect(endpoint.held(h.state())).toEqual(stored(records));
    expect(h.services.errorHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['{}', {}],
    ['"text"', 'text'],
    ['nothing', undefined],
  ])('answered %s is a failed load: the list held stays', async (_answer, payload) => {
    seeded();
    const before = endpoint.held(h.state());
    await answer(endpoint, payload);
    expect(endpoint.held(h.state())).toEqual(before);
    expect(h.services.errorHandler).toHaveBeenCalledTimes(endpoint.reports ? 1 : 0);
  });
});

describe("a station's own list of fuels", () => {
  const fuel = { id: 1, name: 'А-95', price: 55 };
  it.each([
    ['[null]', [null], []],
    ['entries that are no records among records', [1, fuel, null], [fuel]],
    ['{}', {}, []],
    ['"text"', 'text', []],
  ])('answered %s keeps only the records', async (_answer, fuels, kept) => {
    h.http.when('POST', 'azs/search-azs', ok([{ id: 1, name: 'АЗС 1', fuels }]));
    h.dispatch(getPetrolStations());
    await settle();
    expect(h.state().petrolStations.data).toEqual([{ id: 1, name: 'АЗС 1', fuels: kept }]);
  });
});
