import { fixture } from '../../store';
import { expectHandlerFailure, testBackend } from '../../testClient';

// The wallet and the purchase history as the double serves them.

const { call, signIn, page, url: origin } = testBackend();

const BUYER = '+380501234567';
const customer = (id: number) => `+3806311100${String(id - 200).padStart(2, '0')}`;

const get = async (path: string, token: string) => (await call('GET', path, undefined, token)).json.data;

const history = (token: string, pageNo = 1) =>
  get(`profile/purchases?page=${pageNo}&transaction_type=purses&limit=15`, token).then(
    (data) => data.transactions as { transaction_id: number; date: string }[],
  );

describe('the wallet', () => {
  it.each([
    [
      'the buyer: three fuels with their names and colours, one of lots of 10, 5 and 2.5 litres',
      BUYER,
      [
        { id: 1, name: 'А-95 Energy', color: '#EC1C24', balance: 40 },
        { id: 3, name: 'А-92', color: '#009FE3', balance: 17.5 },
        { id: 4, name: 'ДП Energy', color: '#1D1D1B', balance: 12.5 },
      ],
    ],
    [
      'numeric texts, and a record without id and colour',
      customer(203),
      [
        { id: 1, name: 'А-95 Energy', color: '#EC1C24', balance: '40.5' },
        { id: 2, name: 'А-95', color: '#F39200', balance: '10.1' },
        { name: 'Бонусне пальне', balance: 5 },
      ],
    ],
    ['a customer without fuel', customer(204), []],
  ])('lists %s', async (_case, phone, balances) => {
    expect(await get('balances', await signIn(phone))).toEqual(balances);
  });

  it('lists the lots of a fuel, one with an empty expiry, and none for a fuel not held', async () => {
    const token = await signIn();
    expect(await get('balances/3', token)).toEqual([
      { balance: 10, expire_at: '2027-01-15 23:59:59' },
      { balance: 5, expire_at: '' },
      { balance: 2.5, expire_at: '2027-04-30' },
    ]);
    expect(await get('balances/2', token)).toEqual([]);
    expect(await get('balances/1', await signIn(customer(203)))).toEqual([
      { balance: '25.5', expire_at: '2027-03-01' },
      { balance: '15', expire_at: '2027-05-20' },
    ]);
  });

  it('credits a completed purchase as a lot valid 90 days, in the form the balance came in', async () => {
    const token = await signIn(customer(203));
    const url = (await call('POST', 'fondy/get-url', { fuel_id: 1, liters: 20, phone: null }, token)).json
      .data.url;
    await page(url, { number: '4242424242424242' });
    const lots = await get('balances/1', token);
    const due = new Date(Date.now() + 90 * 86_400_000).toISOString().slice(0, 10);
    expect(lots[2]).toEqual({ balance: 20, expire_at: due });
    expect((await get('balances', token))[0].balance).toBe('60.5');
  });
});

describe('the purchase history', () => {
  it('shows a purchase made in the app first, with one fuel line, only in the wallet history', async () => {
    const token = await signIn();
    const before = await history(token);
    await call(
      'POST',
      'fondy/pay-card',
      { fuel_id: 1, liters: 30, phone: null, rectoken: 'rt-visa-1234' },
      token,
    );
    const [first, ...rest] = await history(token);
    expect(first).toMatchObject({ total_amount: 1754.7, total_discount: 87.73, total_redeem: 0 });
    expect(new Date(first.date.replace(' ', 'T')).toDateString()).toBe(new Date().toDateString());
    expect(rest[0]).toEqual(before[0]);
    expect(await get(`profile/purchases/${first.transaction_id}`, token)).toEqual([
      {
        name: 'А-95 Energy',
        quantity: 30,
        product_code: 1,
        price: 58.49,
        discount_amount: 87.73,
        bonus_redeem: 0,
        bonus_issuance: 0,
      },
    ]);
    const bonuses = await get('profile/purchases?page=1&transaction_type=bonuses', token);
    expect(bonuses.transactions[0]).toEqual(before[0]);
  });

  it.each([
    ['exactly 15 purchases', 205, [15, 0]],
    ['a page boundary inside one day', 206, [15, 3]],
    ['no purchases', 207, [0, 0]],
  ])('pages a customer with %s', async (_case, id, sizes) => {
    const token = await signIn(customer(id));
    const pages = [await history(token, 1), await history(token, 2)];
    expect(pages.map((p) => p.length)).toEqual(sizes);
    if (id === 206) expect(pages[1][0].date.slice(0, 10)).toBe(pages[0][14].date.slice(0, 10));
  });

  it('serves the lines of a receipt: with and without discount and bonuses, codes 95 and 150', async () => {
    const token = await signIn(customer(208));
    const lines = await get('profile/purchases/1080002', token);
    expect(lines.map((l: { product_code: unknown }) => l.product_code)).toEqual([95, 150]);
    expect(lines[0]).toMatchObject({ discount_amount: 5, bonus_redeem: 5, bonus_issuance: 3 });
    expect(lines[1]).toMatchObject({ discount_amount: 0, bonus_redeem: 0, bonus_issuance: 0 });
    expect((await call('GET', 'profile/purchases/1080002', undefined, await signIn())).status).toBe(404);
  });
});

describe('areas of the development back end', () => {
  it('pages the purchase history by the asked limit and serves a purchase\u2019s lines', async () => {
    const token = await signIn();
    const page1 = (
      await call('GET', 'profile/purchases?page=1&transaction_type=purses&limit=15', undefined, token)
    ).json.data.transactions;
    const page3 = (
      await call('GET', 'profile/purchases?page=3&transaction_type=purses&limit=15', undefined, token)
    ).json.data.transactions;
    expect([page1.length, page3.length]).toEqual([15, 2]);
    expect(
      (await call('GET', `profile/purchases/${page1[0].transaction_id}`, undefined, token)).json.data,
    ).toHaveLength(2);
    expect((await call('GET', 'profile/purchases/1', undefined, token)).status).toBe(404);
  });
});

describe('every receipt', () => {
  type Line = { price: number; quantity: number; discount_amount: number };
  type Purchase = { transaction_id: number; total_amount: number; total_discount: number };
  const cents = (value: number) => Math.round(value * 100);
  const users = fixture<{ phone: string }[]>('users.json');

  /** Each purchase of the customer's histories whose lines do not add up to what was paid. */
  async function wrongSums(token: string) {
    const wrong: string[] = [];
    for (const kind of ['purses', 'bonuses']) {
      for (let pageNo = 1; ; pageNo++) {
        const path = `profile/purchases?page=${pageNo}&transaction_type=${kind}&limit=50`;
        const purchases = (await get(path, token)).transactions as Purchase[];
        if (purchases.length === 0) break;
        for (const p of purchases) {
          const lines = (await get(`profile/purchases/${p.transaction_id}`, token)) as Line[];
          const paid = cents(p.total_amount) - cents(p.total_discount);
          const sum = lines.reduce(
            (all, l) => all + cents(l.price * l.quantity) - cents(l.discount_amount),
            0,
          );
          if (paid !== sum) wrong.push(`${p.transaction_id}: paid ${paid / 100}, lines ${sum / 100}`);
        }
      }
    }
    return wrong;
  }

  it.each(users.map((user) => [user.phone]))(
    'of %s holds what was paid: total less discount is the sum of its lines',
    async (phone) => {
      expect(await wrongSums(await signIn(phone))).toEqual([]);
    },
  );

  it('of a long history set by the control adds up as well', async () => {
    await fetch(`${origin()}/__control/history`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: customer(207), count: 60 }),
    });
    expect(await wrongSums(await signIn(customer(207)))).toEqual([]);
  });
});

it('a control gives a customer a long history, newest first, until the reset', async () => {
  const control = (body: object) =>
    fetch(`${origin()}/__control/history`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await control({ phone: customer(207), count: 300 })).status).toBe(200);
  const unknown = await expectHandlerFailure(
    () => control({ phone: '+380000000000', count: 3 }),
    'history control: unknown phone +380000000000',
  );
  expect(unknown.status).toBe(500);
  const token = await signIn(customer(207));
  const pages = [await history(token, 1), await history(token, 20), await history(token, 21)];
  expect(pages.map((p) => p.length)).toEqual([15, 15, 0]);
  expect(pages[0][0].date > pages[0][14].date).toBe(true);
  await fetch(`${origin()}/__control/reset`, { method: 'POST' });
  expect(await history(await signIn(customer(207)))).toEqual([]);
});
