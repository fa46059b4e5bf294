import { testBackend } from '../../testClient';

const { call, signIn } = testBackend();

describe('areas of the development back end', () => {
  it('lists stations in the asked language with their fuels and prices', async () => {
    const token = await signIn();
    const stations = (await call('POST', 'azs/search-azs', { locale: 'en' }, token)).json.data;
    expect(stations[0]).toMatchObject({
      region: 'Kharkiv',
      fuels: expect.arrayContaining([{ id: 1, name: 'А-95 Energy', price: 58.49 }]),
    });
  });
});
