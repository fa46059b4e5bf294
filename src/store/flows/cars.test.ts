import {
  addCar,
  deleteCar,
  getBrandsCar,
  getModelsCar,
  getTankCar,
  setModelsCar,
  type CarForm,
} from '../slices';
import { settle, startHarness, type Harness } from '../testing/harness';
import { failure, ok, Rejection } from '../testing/scriptedHttp';

const car = {
  id: 11,
  year: 2019,
  car_brand: { id: 1, name: 'Skoda' },
  car_model: { id: 2, name: 'Octavia' },
  car_tank: { id: 3, tank: 50 },
};
const form = (over: Partial<CarForm> = {}): CarForm => ({
  brand: { id: 1, name: 'Skoda' },
  model: { id: 2, name: 'Octavia' },
  year: { id: 2019, name: '2019' },
  tank: { id: '', name: '50' },
  ...over,
});

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.rootTask.cancel());

const loaderPuts = (mark: number) =>
  h.actions
    .slice(mark)
    .filter((a) => a.type === '[appGlobalState] SET_LOADER')
    .map((a) => a.data);

describe('adding, changing and deleting a car', () => {
  it.each([
    ['adding posts without an id', form(), 'POST', 'profile/user-cars'],
    [
      'changing puts to the car',
      form({ carToEditId: 11, tank: { id: 3, name: '50' } }),
      'PUT',
      'profile/user-cars/11',
    ],
  ] as const)(
    '%s, sends the volume text, closes the form and reloads the list',
    async (_name, data, method, url) => {
      h.http.when(method, url, ok(undefined, { massage: 'OK' }));
      h.http.when('GET', 'profile/user-cars', ok([car]));
      h.dispatch(addCar(data));
      await settle();
      expect(h.http.sent[0]).toMatchObject({
        method,
        url,
        body: { car_brand_id: 1, car_model_id: 2, year: 2019, car_tank_id: '50' },
      });
      expect(h.services.goBack).toHaveBeenCalledTimes(1);
      expect(h.state().cars.data).toEqual([car]);
      expect(h.services.navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'Cars' });
      expect(h.state().appGlobalState.loader).toBe(false);
    },
  );

  it.each([
    ['a failed deletion', new Rejection(failure(500)), 1],
    ['an answer that is not "OK"', ok(undefined, { massage: 'Car not found' }), 0],
  ])('%s clears the overlay and leaves the list unchanged', async (_name, reply, reports) => {
    h.dispatch({ type: '[cars] SET_CARS', data: [car] });
    h.http.when('DELETE', 'profile/user-cars/11', reply);
    h.dispatch(deleteCar(11));
    expect(h.state().appGlobalState.loader).toBe(true);
    await settle();
    expect(h.state().appGlobalState.loader).toBe(false);
    expect(h.state().cars.data).toEqual([car]);
    expect(h.services.goBack).not.toHaveBeenCalled();
    expect(h.services.errorHandler).toHaveBeenCalledTimes(reports);
  });

  it('a superseded change still clears the overlay; the latest one wins', async () => {
    h.dispatch(addCar(form()));
    const mark = h.actions.length;
    h.dispatch(addCar(form({ carToEditId: 'x/1' })));
    // the cancelled flow takes the overlay down before the new one brings it up
    expect(loaderPuts(mark)).toEqual([false, true]);
    expect(h.http.urls()).toEqual(['profile/user-cars', 'profile/user-cars/x%2F1']);
    h.http.pending('PUT', 'profile/user-cars/x%2F1').reject(failure(418));
    await settle();
    expect(h.state().appGlobalState.loader).toBe(false);
    h.http.pending('POST', 'profile/user-cars').resolve(ok(undefined, { massage: 'OK' }));
    await settle();
    expect(h.services.goBack).not.toHaveBeenCalled();
  });

  it('a cancelled cars list load takes the overlay down', async () => {
    h.http.when('DELETE', 'profile/user-cars/11', ok(undefined, { massage: 'OK' }));
    h.dispatch(deleteCar(11));
    await settle();
    const mark = h.actions.length;
    h.dispatch({ type: '[cars] GET_CARS' });
    await settle();
    expect(loaderPuts(mark)).toEqual([false, true]);
    expect(h.state().appGlobalState.loader).toBe(true);
    h.http.pending('GET', 'profile/user-cars').resolve(ok([car]));
    await settle();
    expect(h.state().appGlobalState.loader).toBe(true);
    h.http.pending('GET', 'profile/user-cars').resolve(ok([]));
    await settle();
    expect(h.state().appGlobalState.loader).toBe(false);
    expect(h.state().cars.data).toEqual([]);
  });
});

describe('car catalogues', () => {
  it('brands and tanks are stored, tank volumes as text', async () => {
    h.http.when('GET', 'car/brands', ok([{ id: 1, name: 'Skoda' }]));
    h.http.when(
      'GET',
      'car/tanks',
      ok([
        { id: 4, tank: 45.5 },
        { id: 5, tank: 50 },
      ]),
    );
    h.dispatch(getBrandsCar());
    h.dispatch(getTankCar());
    await settle();
    expect(h.state().addCar).toMatchObject({
      brands: [{ id: 1, name: 'Skoda' }],
      tank: [
        { id: 4, name: '45.5' },
        { id: 5, name: '50' },
      ],
      loading: false,
    });
  });

  it.each([
    ['no payload', ok(undefined), 1],
    ['a failure', new Rejection(failure(418)), 1],
  ])('a models answer with %s keeps the previous models', async (_name, reply, reports) => {
    h.dispatch(setModelsCar([{ id: 9, name: 'Fabia', year_start: 2000, year_end: null }]));
    h.http.when('GET', 'car/models?car_brand_id=7', reply);
    h.dispatch(getModelsCar(7));
    expect(h.state().addCar.loading).toBe(true);
    await settle();
    expect(h.state().addCar.models).toEqual([{ id: 9, name: 'Fabia', year_start: 2000, year_end: null }]);
    expect(h.state().addCar.loading).toBe(false);
    expect(h.services.errorHandler).toHaveBeenCalledTimes(reports);
  });
});
