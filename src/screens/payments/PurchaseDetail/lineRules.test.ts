import { lineAmounts } from './lineRules';

describe('receipt lines', () => {
  it.each([
    [
      'fuel with a discount',
      { name: 'А-95', quantity: 2, product_code: 95, price: 52.5, discount_amount: 5 },
      { title: 'А-95, 2 л', amountText: '100.00 грн', beforeText: '105.00 грн', discounted: true },
    ],
    [
      'goods without a discount',
      { name: 'Кава', quantity: 1, product_code: 150, price: 45, discount_amount: 0 },
      { title: 'Кава, 1 шт', amountText: '45.00 грн', beforeText: null, discounted: false },
    ],
    [
      'a code that is no number counts as fuel',
      { name: 'Омивач', quantity: 1, product_code: 'abc', price: 12.5, discount_amount: 0 },
      { title: 'Омивач, 1 л', amountText: '12.50 грн', beforeText: null, discounted: false },
    ],
    [
      'a code given as text above 100',
      { name: 'Вода', quantity: 3, product_code: '1201', price: 19.99, discount_amount: 0.97 },
      { title: 'Вода, 3 шт', amountText: '59.00 грн', beforeText: '59.97 грн', discounted: true },
    ],
    [
      'litres with a fraction',
      { name: 'ДП', quantity: 30.5, product_code: 4, price: 56.99, discount_amount: 0 },
      { title: 'ДП, 30.5 л', amountText: '1738.20 грн', beforeText: null, discounted: false },
    ],
    [
      'a negative discount: its line, no struck-through amount',
      { name: 'Кава', quantity: 1, product_code: 150, price: 45, discount_amount: -5 },
      { title: 'Кава, 1 шт', amountText: '50.00 грн', beforeText: null, discounted: true },
    ],
  ])('%s', (_case, line, amounts) => {
    expect(lineAmounts(line)).toEqual(amounts);
  });
});
