import { testBackend } from './testClient';

const { call } = testBackend();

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
});
