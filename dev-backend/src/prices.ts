// The fuels the double sells and what they cost: the pay routes, the gateway's pages and the
// purchase history price a purchase the same way.
import { cardsFixture } from './paymentState';
import { fixture } from './store';

interface Fuel {
  id: number;
  price: number;
}

const money = (value: number) => Math.round(value * 100) / 100;

export const fuelById = (id: unknown) =>
  fixture<Fuel[]>('fuels.json').find((f) => String(f.id) === String(id));

/** The price of `liters` of a fuel: the full sum and the sum after the fuel's discount, if any. */
export function priceOf(fuel: Fuel, liters: number) {
  const full = money(fuel.price * liters);
  const discount = cardsFixture().discounts[String(fuel.id)] ?? 0;
  return { amount: money(full * (1 - discount)), amount_without_discount: full };
}
