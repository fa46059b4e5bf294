import { testBackend } from '../testClient';

const { call, signIn } = testBackend();

describe('areas of the development back end', () => {
  it.each([
    ['GET', 'notifications?page=1'],
    ['GET', 'profile/user-cars'],
    ['GET', 'profile/actions/?locale=ua&page=1'],
    ['POST', 'azs/search-azs'],
    ['GET', 'profile/purchases?page=1&transaction_type=purses'],
    ['DELETE', 'profile/destroy'],
  ])('%s %s needs a signed-in customer', async (method, path) => {
    expect(await call(method, path)).toMatchObject({ status: 401, json: { message: 'Unauthenticated.' } });
  });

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
