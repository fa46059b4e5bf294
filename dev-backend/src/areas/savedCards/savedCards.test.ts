import { testBackend } from '../../testClient';

const { call, signIn, page } = testBackend();

const FRIEND = '+380672223344';
const customer = (id: number) => `+3806311100${String(id - 200).padStart(2, '0')}`;

const get = async (path: string, token: string) => (await call('GET', path, undefined, token)).json.data;

describe('saved cards and prices', () => {
  it('keeps cards per customer: two sharing a token and one of id 98 for one, none for another', async () => {
    const cards = (await call('GET', 'fondy/credit-card', undefined, await signIn())).json.data;
    expect(cards.map((c: { id: number }) => c.id)).toEqual([501, 502, 503, 98]);
    expect(cards[0].rectoken).toBe(cards[2].rectoken);
    expect(cards[0]).not.toHaveProperty('outcome');
    expect((await call('GET', 'fondy/credit-card', undefined, await signIn(FRIEND))).json.data).toEqual([]);
  });
});

describe('saved cards', () => {
  it('deletes a card with every record of its token; an unknown id answers 404', async () => {
    const token = await signIn();
    expect((await call('DELETE', 'fondy/credit-card/503', undefined, token)).status).toBe(200);
    expect((await get('fondy/credit-card', token)).map((c: { id: number }) => c.id)).toEqual([502, 98]);
    expect((await call('DELETE', 'fondy/credit-card/503', undefined, token)).status).toBe(404);
    expect(
      (await call('DELETE', 'fondy/credit-card/502', undefined, await signIn(customer(204)))).status,
    ).toBe(404);
  });

  it.each([
    ['a card that passes joins the saved cards', '4242 4242 4242 4242', 'Card verified', 1],
    ['a declined card is not saved', '4000000000000002', 'Card declined', 0],
  ])('verifies on the gateway page: %s', async (_case, number, result, saved) => {
    const token = await signIn(customer(204));
    const res = await call('POST', 'fondy/verification-card', undefined, token);
    const url = res.json.data.url as string;
    expect(url).toMatch(/^\/gateway\/verify\/v/);
    expect((await page(url)).html).toContain('Card number');
    expect((await page(url, { number: '1111' })).html).toContain('Use one of the test cards');
    const answer = await page(url, { number });
    expect((await page(answer.location)).html).toContain(result);
    await page(url, { number: '4242424242424242' }); // a page takes one card
    expect(await get('fondy/credit-card', token)).toHaveLength(saved);
    expect((await page('/gateway/verify/nope')).status).toBe(404);
  });
});
