import { testBackend } from '../../testClient';

const { call, signIn } = testBackend();

describe('areas of the development back end', () => {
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
});

describe('the profile area of the development back end', () => {
  it('offers a model without a first year, one still made, and a decimal volume', async () => {
    const token = await signIn();
    const renault = (await call('GET', 'car/models?car_brand_id=3', undefined, token)).json.data;
    expect(renault.some((m: object) => !('year_start' in m))).toBe(true);
    const skoda = (await call('GET', 'car/models?car_brand_id=1', undefined, token)).json.data;
    expect(skoda.some((m: { year_end: unknown }) => m.year_end === '')).toBe(true);
    const tanks = (await call('GET', 'car/tanks', undefined, token)).json.data;
    expect(tanks.some((t: { tank: number }) => !Number.isInteger(t.tank))).toBe(true);
  });
});
