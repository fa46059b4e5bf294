import { generateKeyPairSync, sign } from 'node:crypto';
import { testBackend } from '../testClient';

const { call, signIn, url: origin } = testBackend();

/** A PNG this server serves at `address`. */
async function expectServedPicture(address: unknown) {
  expect(address).toEqual(expect.stringMatching(new RegExp(`^${origin()}/dev/pictures/[a-z0-9-]+\\.png$`)));
  const picture = await fetch(String(address));
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
}

type Banner = { id: number; type: string; sub_type: number; image_background: string; image: string };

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

  it('pages promotions by 5 in the asked language and answers 404 for an unknown one', async () => {
    const token = await signIn();
    const first = await call('GET', 'profile/actions/?locale=en&page=1', undefined, token);
    const second = await call('GET', 'profile/actions/?locale=ua&page=2', undefined, token);
    const third = await call('GET', 'profile/actions/?locale=ua&page=3', undefined, token);
    expect(first.json.data).toHaveLength(5);
    expect(first.json.data[0]).toMatchObject({ id: 1, title: 'Coffee at half price' });
    expect(first.json.data[0]).not.toHaveProperty('text');
    // the last page holds exactly five, so the list ends with an empty page
    expect(second.json.data).toHaveLength(5);
    expect(third.json.data).toEqual([]);
    expect((await call('GET', 'profile/actions/1?locale=ua', undefined, token)).json.data.text).toContain(
      '<p>',
    );
    expect((await call('GET', 'profile/actions/999?locale=ua', undefined, token)).status).toBe(404);
  });

  it('serves the splash once per customer', async () => {
    const token = await signIn();
    const first = await call('GET', 'profile/actions/splash?locale=en', undefined, token);
    const again = await call('GET', 'profile/actions/splash?locale=en', undefined, token);
    await expectServedPicture(first.json.data.splash_image);
    expect(again.json.data).toBeNull();
  });

  it('gives every promotion and home banner a background, and the full layout its product', async () => {
    const token = await signIn();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', `profile/actions/?locale=ua&page=${page}`, undefined, token)),
    );
    const home = await call('GET', 'profile/action-main', undefined, token);
    const banners = [...pages.flatMap((page) => page.json.data), ...home.json.data] as Banner[];
    expect(banners.length).toBeGreaterThan(10);
    for (const banner of banners) {
      await expectServedPicture(banner.image_background);
      const full = banner.sub_type === 1 && ['action', 'splash'].includes(banner.type);
      if (full) await expectServedPicture(banner.image);
    }
  });

  it('gives a banner whose picture carries its message that picture in the asked language', async () => {
    const token = await signIn();
    const background = async (locale: string) =>
      (
        (await call('GET', `profile/actions/?locale=${locale}&page=1`, undefined, token)).json
          .data as Banner[]
      ).find((banner) => banner.id === 4)?.image_background;
    expect([await background('ua'), await background('en')]).toEqual([
      `${origin()}/dev/pictures/banner-bonuses-uk.png`,
      `${origin()}/dev/pictures/banner-bonuses-en.png`,
    ]);
  });

  it('pages notifications by 20, marks one read and lowers the count', async () => {
    const token = await signIn();
    const count = (await call('GET', 'notifications/count', undefined, token)).json.data.count;
    const page1 = (await call('GET', 'notifications?page=1&locale=ua', undefined, token)).json.data;
    const page2 = (await call('GET', 'notifications?page=2&locale=ua', undefined, token)).json.data;
    expect([page1.length, page2.length]).toEqual([20, 5]);
    const unread = page1.find((n: { isRead: boolean }) => !n.isRead);
    const read = await call('POST', `notifications/read/${unread.id}`, undefined, token);
    expect(read.json.data).toMatchObject({ id: unread.id, isRead: true });
    expect((await call('GET', 'notifications/count', undefined, token)).json.data.count).toBe(count - 1);
    expect((await call('POST', 'notifications/read/1', undefined, token)).status).toBe(404);
  });

  it('adds, changes and deletes a car with "massage" OK, at most three, and keeps customers apart', async () => {
    const token = await signIn();
    const car = { car_brand_id: 1, car_model_id: 11, year: 2019, car_tank_id: '50' };
    for (let i = 0; i < 3; i++)
      expect((await call('POST', 'profile/user-cars', car, token)).json).toEqual({ massage: 'OK' });
    expect((await call('POST', 'profile/user-cars', car, token)).status).toBe(422);
    const cars = (await call('GET', 'profile/user-cars', undefined, token)).json.data;
    expect(cars[0]).toMatchObject({
      year: 2019,
      car_brand: { name: 'Skoda' },
      car_model: { name: 'Octavia' },
      car_tank: { tank: 50 },
    });
    const changed = await call(
      'PUT',
      `profile/user-cars/${cars[0].id}`,
      { ...car, car_tank_id: '45.5' },
      token,
    );
    expect(changed.json).toEqual({ massage: 'OK' });
    expect((await call('DELETE', `profile/user-cars/${cars[1].id}`, undefined, token)).json).toEqual({
      massage: 'OK',
    });
    const other = await signIn('+380672223344');
    expect((await call('DELETE', `profile/user-cars/${cars[2].id}`, undefined, other)).status).toBe(404);
    const left = (await call('GET', 'profile/user-cars', undefined, token)).json.data;
    expect(left.map((c: { car_tank: { tank: number } }) => c.car_tank.tank)).toEqual([45.5, 50]);
  });

  it.each([
    ['a model of another brand', { car_model_id: 21 }, 'car_model_id'],
    ['a year before the model', { year: 1990 }, 'year'],
    ['a tank that is not a volume', { car_tank_id: 'big' }, 'car_tank_id'],
  ])('refuses %s', async (_name, change, field) => {
    const token = await signIn();
    const answer = await call(
      'POST',
      'profile/user-cars',
      { car_brand_id: 1, car_model_id: 11, year: 2019, car_tank_id: '50', ...change },
      token,
    );
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  it('lists stations in the asked language with their fuels and prices', async () => {
    const token = await signIn();
    const stations = (await call('POST', 'azs/search-azs', { locale: 'en' }, token)).json.data;
    expect(stations[0]).toMatchObject({
      region: 'Kharkiv',
      fuels: expect.arrayContaining([{ id: 1, name: 'А-95 Energy', price: 58.49 }]),
    });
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

  it('deleting the account signs the customer out for good', async () => {
    const token = await signIn();
    expect((await call('DELETE', 'profile/destroy', undefined, token)).json).toEqual({ success: true });
    expect((await call('GET', 'profile/show', undefined, token)).status).toBe(401);
  });

  it('signs in by biometrics with the key it issued, and refuses another signature or device', async () => {
    const token = await signIn();
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    const signed = (payload: string) =>
      sign('sha256', Buffer.from(payload), { key: privateKey, dsaEncoding: 'ieee-p1363' }).toString('base64');
    const added = await call('POST', 'biometric/add', { public_key: spki, device_id: 'dev-1' }, token);
    const userKey = added.json.data.user_key;
    const login = await call('POST', 'biometric/login', {
      signature: signed('dev-1'),
      device_id: 'dev-1',
      user_key: userKey,
    });
    expect(login.json.data).toMatchObject({ id: 101, bearer_token: expect.any(String) });
    for (const attempt of [
      { signature: signed('dev-2'), device_id: 'dev-1', user_key: userKey },
      { signature: signed('dev-2'), device_id: 'dev-2', user_key: userKey },
      { signature: signed('dev-1'), device_id: 'dev-1', user_key: 'guess' },
    ]) {
      expect(await call('POST', 'biometric/login', attempt)).toMatchObject({
        status: 422,
        json: { message: 'The given data was invalid.' },
      });
    }
  });
});
