// The fuels the double sells and what they cost: the stations, the wallet, the pay routes, the
// gateway's pages and the purchase history read the same list and price a purchase the same way.
import { cardsFixture } from './paymentState';
import { fixture } from './store';

export interface Fuel {
  id: number;
  name: string;
  price: number;
  color: string;
}

export const fuels = () => fixture<Fuel[]>('fuels.json');

const money = (value: number) => Math.round(value * 100) / 100;

export const fuelById = (id: unknown) => fuels().find((f) => String(f.id) === String(id));

/** The price of `liters` of a fuel: the full sum and the sum after the fuel's discount, if any. */
export function priceOf(fuel: Fuel, liters: number) {
  const full = money(fuel.price * liters);
  const discount = cardsFixture().discounts[String(fuel.id)] ?? 0;
  return { amount: money(full * (1 - discount)), amount_without_discount: full };
}
