// The customer's cars (at most three) and the catalogue of brands, models and tanks.
import { fail, ok, type ApiAnswer, type ApiRequest } from '../../http';
import type { Route } from '../../types';
import { fixture, type Store, type User } from '../../store';

const MAX_CARS = 3;

interface Catalogue {
  brands: { id: number; name: string }[];
  models: {
    id: number;
    car_brand_id: number;
    name: string;
    year_start: number | '';
    year_end: number | '';
  }[];
  tanks: { id: number; tank: number }[];
}

interface UserCar {
  id: number;
  year: number;
  car_brand: { id: number; name: string };
  car_model: { id: number; name: string };
  car_tank: { id: number; tank: number };
}

const catalogue = () => fixture<Catalogue>('cars-catalogue.json');
const carsOf = (store: Store, user: User) => {
  const all = store.area('cars', () => new Map<number, UserCar[]>());
  if (!all.has(user.id)) all.set(user.id, []);
  return all.get(user.id)!;
};
let nextCarId = 1;

/** The car a body describes, or the validation failure. */
function carFrom(req: ApiRequest, id: number): UserCar | ApiAnswer {
  const { brands, models, tanks } = catalogue();
  const brand = brands.find((b) => b.id === Number(req.body.car_brand_id));
  const model = models.find((m) => m.id === Number(req.body.car_model_id) && m.car_brand_id === brand?.id);
  const year = Number(req.body.year);
  const last = model && model.year_end !== '' ? model.year_end : new Date().getFullYear();
  const volume = Number(String(req.body.car_tank_id ?? '').replace(',', '.'));
  const errors: Record<string, string[]> = {};
  if (!brand) errors.car_brand_id = ['The selected brand is invalid.'];
  if (!model) errors.car_model_id = ['The selected model is invalid.'];
  else if (!Number.isInteger(year) || model.year_start === '' || year < model.year_start || year > last) {
    errors.year = ['The selected year is invalid.'];
  }
  if (!Number.isFinite(volume) || volume <= 0 || volume > 500)
    errors.car_tank_id = ['The tank volume is invalid.'];
  if (Object.keys(errors).length) return fail(422, 'The given data was invalid.', errors);
  const tank = tanks.find((t) => t.tank === volume) ?? { id: 1000 + Math.round(volume * 10), tank: volume };
  return { id, year, car_brand: brand!, car_model: { id: model!.id, name: model!.name }, car_tank: tank };
}

const done = (): ApiAnswer => ({ status: 200, body: { massage: 'OK' } });

export const carRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^profile\/user-cars$/,
    auth: true,
    handle: (_req, ctx, { user }) => ok(carsOf(ctx.store, user!)),
  },
  {
    method: 'POST',
    pattern: /^profile\/user-cars$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const cars = carsOf(ctx.store, user!);
      if (cars.length >= MAX_CARS)
        return fail(422, 'You can keep at most 3 cars.', { car: ['At most 3 cars.'] });
      const car = carFrom(req, nextCarId);
      if (!('year' in car)) return car;
      nextCarId++;
      cars.push(car);
      return done();
    },
  },
  {
    method: 'PUT',
    pattern: /^profile\/user-cars\/([^/]+)$/,
    auth: true,
    handle: (req, ctx, { user, params: [id] }) => {
      const cars = carsOf(ctx.store, user!);
      const at = cars.findIndex((c) => String(c.id) === id);
      if (at === -1) return fail(404, 'Car not found.');
      const car = carFrom(req, cars[at].id);
      if (!('year' in car)) return car;
      cars[at] = car;
      return done();
    },
  },
  {
    method: 'DELETE',
    pattern: /^profile\/user-cars\/([^/]+)$/,
    auth: true,
    handle: (_req, ctx, { user, params: [id] }) => {
      const cars = carsOf(ctx.store, user!);
      const at = cars.findIndex((c) => String(c.id) === id);
      if (at === -1) return fail(404, 'Car not found.');
      cars.splice(at, 1);
      return done();
    },
  },
  {
    method: 'GET',
    pattern: /^car\/brands$/,
    auth: true,
    handle: () => ok(catalogue().brands),
  },
  {
    method: 'GET',
    pattern: /^car\/models$/,
    auth: true,
    handle: (req) => {
      const brandId = Number(req.query.get('car_brand_id'));
      return ok(
        catalogue()
          .models.filter((m) => m.car_brand_id === brandId)
          .map(({ car_brand_id: _b, ...model }) => model),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^car\/tanks$/,
    auth: true,
    handle: () => ok(catalogue().tanks),
  },
];
