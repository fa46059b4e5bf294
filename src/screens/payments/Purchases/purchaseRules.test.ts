import { bonusChip, purchaseAmounts, twoDecimals } from './purchaseRules';

describe('history amounts', () => {
  it.each([
    [
      'a discount',
      { total_amount: 12.5, total_discount: 2.5 },
      { paid: 10, paidText: '10.00 грн', beforeText: '12.50 грн' },
    ],
    [
      'no discount',
      { total_amount: 1000, total_discount: 0 },
      { paid: 1000, paidText: '1000.00 грн', beforeText: null },
    ],
    [
      'numeric texts',
      { total_amount: '1754.7', total_discount: '87.73' },
      { paid: 1666.97, paidText: '1666.97 грн', beforeText: '1754.70 грн' },
    ],
    ['a missing discount', { total_amount: 99.9 }, { paid: 99.9, paidText: '99.90 грн', beforeText: null }],
    [
      'a negative discount is no discount',
      { total_amount: 10, total_discount: -2 },
      { paid: 12, beforeText: null },
    ],
  ])('%s', (_case, item, amounts) => {
    expect(purchaseAmounts(item)).toMatchObject(amounts);
  });

  it.each([
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0.00'],
    [-2.345, '-2.35'],
    [1666.9700000000003, '1666.97'],
  ])('%s with two decimals is %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    ['-', 5, 'Бонуси', '-5 бонуси'],
    ['+', '3', 'Bonuses', '+3 bonuses'],
    ['+', 0, 'Бонуси', null],
    ['-', undefined, 'Бонуси', null],
    ['+', 2.5, 'Бонуси', '+2.5 бонуси'],
  ] as const)('a %s chip of %s %s reads %s', (sign, bonuses, word, text) => {
    expect(bonusChip(sign, bonuses, word)).toBe(text);
  });
});
