/*
 * Runs the API classes through the real HTTP client against a local test server and checks the
 * requests that arrive. Before each test a new server starts and the classes are rebuilt over its
 * address; a test then calls one method and reads server.requests, or scripts an answer with
 * server.reply and checks what the caller gets.
 */
import { createHttpClient } from '../http/client';
import { startTestServer, type TestServer } from '../http/testing/testServer';
import { AuthApi, BalancesApi, CarsApi, DiscountApi, FondyApi, ProfileApi, PurchaseApi } from './services';

let server: TestServer;
let apis: ReturnType<typeof build>;

/**
 * Reads server.origin, so it must run after the server has started. The session is a stub with a
 * fixed token and language, and ending it or deleting a push token does nothing.
 */
function build() {
  const client = createHttpClient({
    root: `${server.origin}/api/`,
    auth: () => ({ getToken: () => 't', getLanguage: () => 'uk', endSession: () => {} }),
    deletePushToken: async () => {},
  });
  return {
    auth: new AuthApi(client),
    cars: new CarsApi(client),
    profile: new ProfileApi(client),
    fondy: new FondyApi(client),
    purchases: new PurchaseApi(client),
    discount: new DiscountApi(client),
    balances: new BalancesApi(client),
  };
}

// A new server for each test means an empty request log, which is why the tests can take the first
// entry as their own.
beforeEach(async () => {
  server = await startTestServer({ body: { data: [] } });
  apis = build();
});
// Returns the result of close, so that the runner waits if it is a promise.
afterEach(() => server.close());

/**
 * The null phone stands for buying for oneself: getPrice leaves it out of the query, while
 * getFondyForm sends it in the body as null.
 */
const order = { fuel_id: 3, liters: 20, phone: null };
const gift = { fuel_id: 3, liters: 20, phone: '+380501234567', rectoken: 'tok' };

/**
 * Takes the services as an argument because the tables are built while tests are being collected,
 * before beforeEach has given `apis` a value.
 */
type Call = (a: typeof apis) => Promise<unknown>;

describe('what each method sends', () => {
  // Columns are the test name, the call, the HTTP method, the path with its query, and the body,
  // where '' means none was sent. Two rows are easy to misread: createOrder and payByBonus share
  // one path, and getPurchases puts its own limit of 15 in place of the caller's 100.
  it.each<[string, Call, string, string, unknown]>([
    ['getFondyForm', (a) => a.fondy.getFondyForm(order), 'POST', '/api/fondy/get-url', order],
    ['payCard', (a) => a.fondy.payCard(gift), 'POST', '/api/fondy/pay-card', gift],
    [
      'getPrice without phone',
      (a) => a.fondy.getPrice(order),
      'GET',
      '/api/fondy/get-price?fuel_id=3&liters=20',
      '',
    ],
    [
      'getPrice for a friend',
      (a) => a.fondy.getPrice({ ...order, phone: '+380501234567' }),
      'GET',
      '/api/fondy/get-price?fuel_id=3&liters=20&phone=%2B380501234567',
      '',
    ],
    ['getOrder', (a) => a.fondy.getOrder({ x: 1 }), 'POST', '/api/fondy/order', { x: 1 }],
    ['createOrder', (a) => a.fondy.createOrder({ x: 1 }), 'POST', '/api/pay-bonus', { x: 1 }],
    ['payByBonus', (a) => a.fondy.payByBonus({ x: 1 }), 'POST', '/api/pay-bonus', { x: 1 }],
    ['payByApple', (a) => a.fondy.payByApple(gift), 'POST', '/api/payment/apple-pay', gift],
    ['payByGoogle', (a) => a.fondy.payByGoogle(gift), 'POST', '/api/payment/g-pay', gift],
    [
      'confirmPayment',
      (a) => a.fondy.confirmPayment({ confirm_token: 'c1' }),
      'POST',
      '/api/payment/confirm-payment',
      { confirm_token: 'c1' },
    ],
    ['getPaymentСards', (a) => a.fondy.getPaymentСards(), 'GET', '/api/fondy/credit-card', ''],
    ['deletePaymentСard', (a) => a.fondy.deletePaymentСard(17), 'DELETE', '/api/fondy/credit-card/17', ''],
    ['verificationCard', (a) => a.fondy.verificationCard(), 'POST', '/api/fondy/verification-card', ''],
    ['getProvideInfo', (a) => a.fondy.getProvideInfo(), 'GET', '/api/payment/provider-info', ''],
    [
      'getPurchases',
      (a) => a.purchases.getPurchases({ page: 2, transaction_type: 'bonuses' }),
      'GET',
      '/api/profile/purchases?page=2&transaction_type=bonuses&limit=15',
      '',
    ],
    [
      'getPurchases replacing a limit',
      (a) => a.purchases.getPurchases({ limit: 100, page: 1, transaction_type: 'fuel' }),
      'GET',
      '/api/profile/purchases?page=1&transaction_type=fuel&limit=15',
      '',
    ],
    ['getPurchaseDetail', (a) => a.purchases.getPurchaseDetail(9), 'GET', '/api/profile/purchases/9', ''],
    ['getDiscount', (a) => a.discount.getDiscount('fuel'), 'GET', '/api/discount/fuel?type=fuel', ''],
    ['getBalances', (a) => a.balances.getBalances(), 'GET', '/api/balances', ''],
    ['getBalancesById', (a) => a.balances.getBalancesById(4), 'GET', '/api/balances/4', ''],
    ['getPromoCodes', (a) => a.profile.getPromoCodes(), 'GET', '/api/profile/promo-codes', ''],
    ['getProfile', (a) => a.profile.getProfile(), 'GET', '/api/profile/show', ''],
    [
      'applyPromoCodes',
      (a) => a.profile.applyPromoCodes('SPRING'),
      'POST',
      '/api/profile/promo-codes',
      { promo_code: 'SPRING' },
    ],
    [
      'AuthService.checkPhone',
      (a) => a.auth.checkPhone('+380501234567'),
      'POST',
      '/api/check-phone',
      { phone: '+380501234567' },
    ],
    ['CarsService.login', (a) => a.cars.login('1234'), 'POST', '/api/login', { auth_sms: '1234' }],
    ['ProfileService.login', (a) => a.profile.login('1234'), 'POST', '/api/login', { auth_sms: '1234' }],
  ])('%s', async (_name, call, method, url, body) => {
    await call(apis);
    const [received] = server.requests;
    expect(received).toMatchObject({ method, url });
    // An empty body is compared as it is, since JSON.parse('') would throw.
    expect(received.body === '' ? '' : JSON.parse(received.body)).toEqual(body);
  });
});

// Values placed in a path or query must arrive percent-encoded, so they remain one segment or one
// parameter. For example 'a&type=b' becomes a%26type%3Db and does not add a second type.
describe('ids and types from data', () => {
  it.each<[string, Call, string]>([
    [
      'a card id',
      (a) => a.fondy.deletePaymentСard('1/../../profile/destroy'),
      '/api/fondy/credit-card/1%2F..%2F..%2Fprofile%2Fdestroy',
    ],
    ['a transaction id', (a) => a.purchases.getPurchaseDetail('5?x=1'), '/api/profile/purchases/5%3Fx%3D1'],
    ['a discount type', (a) => a.discount.getDiscount('a&type=b'), '/api/discount/fuel?type=a%26type%3Db'],
  ])('stay inside their place: %s', async (_label, call, url) => {
    await call(apis);
    expect(server.requests[0].url).toBe(url);
  });
});

// Percent-encoding leaves dots as they are, and URL resolution treats '.' and '..' as steps in the
// path, so encoding alone cannot keep these ids in place.
describe('ids that would climb out of their place', () => {
  it.each<[string, Call]>([
    ['a card id', (a) => a.fondy.deletePaymentСard('..')],
    ['a fuel id', (a) => a.balances.getBalancesById('.')],
  ])('are refused for %s, sending nothing', async (_label, call) => {
    // The refusal has the shape of a failed response, so callers handle it like any other; the
    // empty request log proves it happened before sending.
    await expect(call(apis)).rejects.toEqual({ data: {}, status: 418, statusText: '' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('results', () => {
  it('hands the client result over unchanged, success and failure alike', async () => {
    server.reply({ status: 200, body: { data: { amount: 1000, amount_without_discount: 1100 } } });
    // toMatchObject leaves room for further fields on the result; the status and the body are what
    // must come through.
    await expect(apis.fondy.getPrice(order)).resolves.toMatchObject({
      status: 200,
      data: { data: { amount: 1000, amount_without_discount: 1100 } },
    });
    // An error status makes the promise reject, with the server's body kept under data so a caller
    // can show its message.
    server.reply({ status: 422, body: { message: 'No such code' } });
    await expect(apis.profile.applyPromoCodes('NOPE')).rejects.toMatchObject({
      status: 422,
      data: { message: 'No such code' },
    });
  });

  // getPurchases sets its own limit, so the input carries a different one, 3: were the record
  // changed in place, the caller would see 15.
  it('sends a copy of the record, leaving the caller’s untouched', async () => {
    const query = { page: 1, transaction_type: 'fuel', limit: 3 };
    await apis.purchases.getPurchases(query);
    expect(query).toEqual({ page: 1, transaction_type: 'fuel', limit: 3 });
  });
});
