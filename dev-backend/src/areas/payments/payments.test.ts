import { testBackend } from '../../testClient';

const { call, signIn, control, page, url: origin } = testBackend();

const FRIEND = '+380672223344';

async function litres(token: string, fuelId = 1) {
  const balances = (await call('GET', 'balances', undefined, token)).json.data as {
    id: number;
    balance: number;
  }[];
  return balances.find((b) => b.id === fuelId)?.balance ?? 0;
}

const order = (over: object = {}) => ({ fuel_id: 1, liters: 30, phone: null, ...over });

describe('saved cards and prices', () => {
  it.each([
    ['a discounted fuel', 'fuel_id=1&liters=30', 200, { amount: 1666.97, amount_without_discount: 1754.7 }],
    [
      'a fuel without discount',
      'fuel_id=2&liters=20',
      200,
      { amount: 1119.8, amount_without_discount: 1119.8 },
    ],
    ['litres beyond the purchase range', 'fuel_id=2&liters=700', 200, { amount: 39193 }],
    ['an unknown fuel', 'fuel_id=77&liters=30', 422, undefined],
    ['no litres', 'fuel_id=1&liters=0', 422, undefined],
  ])('prices %s', async (_name, query, status, data) => {
    const res = await call('GET', `fondy/get-price?${query}`, undefined, await signIn());
    expect(res.status).toBe(status);
    if (data) expect(res.json.data).toMatchObject(data);
  });

  it('names the gateway for the wallet payments', async () => {
    const res = await call('GET', 'payment/provider-info', undefined, await signIn());
    expect(res.json.data).toEqual({ provider: expect.any(String), merchant_id: expect.any(String) });
  });
});

describe('paying with a saved card', () => {
  it.each([
    ['pays at once', 'rt-visa-1234', { status: 'success' }, 30],
    ['is declined', 'rt-visa-0098', { status: 'failure' }, 0],
    [
      'asks for 3-D Secure',
      'rt-mc-9876',
      { status: 'processing', redirect_url: expect.stringMatching(/^\/gateway\/3ds\//) },
      0,
    ],
  ])('a fixture card that %s', async (_name, rectoken, answer, credited) => {
    const token = await signIn();
    const before = await litres(token);
    const res = await call('POST', 'fondy/pay-card', order({ rectoken }), token);
    expect(res.json.data).toEqual(answer);
    expect((await litres(token)) - before).toBe(credited);
  });

  it('refuses an unknown card and a gift to a number that is no customer', async () => {
    const token = await signIn();
    expect((await call('POST', 'fondy/pay-card', order({ rectoken: 'nope' }), token)).status).toBe(422);
    const gift = await call(
      'POST',
      'fondy/pay-card',
      order({ rectoken: 'rt-visa-1234', phone: '+380990000000' }),
      token,
    );
    expect(gift.status).toBe(422);
    expect(gift.json.errors.phone).toHaveLength(1);
  });

  it('credits a gift to the recipient, not the buyer', async () => {
    const buyer = await signIn();
    const friend = await signIn(FRIEND);
    const [buyerBefore, friendBefore] = [await litres(buyer), await litres(friend)];
    await call('POST', 'fondy/pay-card', order({ rectoken: 'rt-visa-1234', phone: FRIEND }), buyer);
    expect([await litres(buyer), await litres(friend)]).toEqual([buyerBefore, friendBefore + 30]);
  });

  it('answers the forced outcomes for as many requests as asked, then the card’s own', async () => {
    const token = await signIn();
    await control('payments', { path: 'fondy/pay-card', outcome: 'pending', times: 1 });
    await control('payments', { path: 'payment/g-pay', outcome: 'no-status' });
    const pay = () => call('POST', 'fondy/pay-card', order({ rectoken: 'rt-visa-1234' }), token);
    expect((await pay()).json.data).toEqual({ status: 'pending' });
    expect((await pay()).json.data).toEqual({ status: 'success' });
    const gpay = await call('POST', 'payment/g-pay', order({ rectoken: 'standin-gpay-1' }), token);
    expect(gpay.json.data).toEqual({});
  });
});

describe('3-D Secure', () => {
  async function securePayment(token: string) {
    const res = await call('POST', 'fondy/pay-card', order({ rectoken: 'rt-mc-9876' }), token);
    return res.json.data.redirect_url as string;
  }

  it('confirms once: a repeated confirmation answers the first status and credits nothing more', async () => {
    const token = await signIn();
    const before = await litres(token);
    const url = await securePayment(token);
    const shown = await page(url);
    expect(shown.html).toContain('Confirm');
    // the decoy link carries the return address in its own query
    expect(shown.html).toMatch(/about\?back=http:\/\/[^"]*\/gateway\/3dsreturn&amp;liqpay_token=/);
    const confirmed = await page(url, { action: 'confirm' });
    expect(confirmed.location).toMatch(/^\/gateway\/3dsreturn\?liqpay_token=.+/);
    const confirmToken = new URL(confirmed.location, origin()).searchParams.get('liqpay_token');
    const confirm = () => call('POST', 'payment/confirm-payment', { confirm_token: confirmToken }, token);
    expect((await confirm()).json.data).toEqual({ status: 'success' });
    expect((await confirm()).json.data).toEqual({ status: 'success' });
    expect((await litres(token)) - before).toBe(30);
    expect((await page(confirmed.location)).status).toBe(200);
  });

  it('rejected, confirms as a failure; an unknown token is refused', async () => {
    const token = await signIn();
    const rejected = await page(await securePayment(token), { action: 'reject' });
    const rejectToken = new URL(rejected.location, origin()).searchParams.get('liqpay_token');
    const res = await call('POST', 'payment/confirm-payment', { confirm_token: rejectToken }, token);
    expect(res.json.data).toEqual({ status: 'failure' });
    expect((await call('POST', 'payment/confirm-payment', { confirm_token: 'x' }, token)).status).toBe(422);
  });
});

describe('wallet payments', () => {
  it.each([
    ['payment/g-pay', 'standin-gpay-abc', 200],
    ['payment/g-pay', 'tok_real', 422],
    ['payment/apple-pay', JSON.stringify({ data: 'standin-apple-abc' }), 200],
    ['payment/apple-pay', 'not json', 422],
  ])('%s with %s answers %i', async (path, rectoken, status) => {
    const res = await call('POST', path, order({ rectoken }), await signIn());
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json.data).toEqual({ status: 'success' });
  });

  it('tells the browser stand-ins whether the wallets are ready, as the control sets it', async () => {
    expect(await (await fetch(`${origin()}/dev/wallets`)).json()).toEqual({
      applePay: true,
      googlePay: true,
    });
    await control('wallets', { googlePay: false });
    expect(await (await fetch(`${origin()}/dev/wallets`)).json()).toEqual({
      applePay: true,
      googlePay: false,
    });
  });
});

describe('the hosted card page', () => {
  async function openOrder(token: string, over: object = {}) {
    const res = await call('POST', 'fondy/get-url', order(over), token);
    return res.json.data.url as string;
  }

  it('pays with the test card once, saves the card and credits the wallet', async () => {
    const token = await signIn(FRIEND);
    const url = await openOrder(token);
    expect(url).toMatch(/^\/gateway\/checkout\//);
    expect((await page(url)).html).toContain('4242 4242 4242 4242');
    const paid = await page(url, { number: '4242 4242 4242 4242', expiry: '12/30', cvv: '123' });
    expect(paid.location).toBe(`${url}/result`);
    expect((await page(paid.location)).html).toContain('Payment successful');
    await page(url, { number: '4242424242424242' });
    expect(await litres(token)).toBe(40 + 30);
    const cards = (await call('GET', 'fondy/credit-card', undefined, token)).json.data;
    expect(cards).toEqual([expect.objectContaining({ card: '4242 42** **** 4242', card_type: 'VISA' })]);
  });

  it.each([
    ['declined', '4000000000000002', [], 'Payment declined'],
    ['verified first, then confirmed', '4000000000003220', ['confirm'], 'Payment successful'],
    ['verified first, then rejected', '4000000000003220', ['reject'], 'Payment declined'],
  ])('a test card %s', async (_name, number, steps, result) => {
    const token = await signIn(FRIEND);
    const url = await openOrder(token);
    let answer = await page(url, { number });
    for (const action of steps) {
      expect(answer.location).toBe(`${url}/3ds`);
      answer = await page(`${url}/3ds`, { action });
    }
    expect((await page(answer.location)).html).toContain(result);
    const saved = (await call('GET', 'fondy/credit-card', undefined, token)).json.data;
    expect(saved).toHaveLength(result === 'Payment successful' ? 1 : 0);
  });

  it('refuses an order for a gift to an unknown number, and an unknown order page', async () => {
    const res = await call('POST', 'fondy/get-url', order({ phone: '+380990000000' }), await signIn());
    expect(res.status).toBe(422);
    expect((await page('/gateway/checkout/nope')).status).toBe(404);
  });

  it('journals the gateway pages by their full path', async () => {
    const url = await openOrder(await signIn());
    await fetch(`${origin()}/__control/journal`, { method: 'POST' });
    await page(url);
    const journal = await (await control('journal', {})).json();
    expect(journal.data.map((e: { path: string }) => e.path)).toContain(url);
  });

  it('serves the documents page', async () => {
    expect((await page('/docs/')).html).toContain('Правила');
  });
});
