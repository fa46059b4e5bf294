import { declOfNum, formatPriceName, literFormat } from './numbers';

describe('declOfNum', () => {
  const forms = ['раз', 'рази', 'разів'] as const;
  it.each([
    [[1, 21, 101, 121], 'раз'],
    [[2, 3, 4, 22, 104], 'рази'],
    [[0, 5, 9, 11, 12, 14, 19, 20, 25, 111, 112, 114], 'разів'],
  ])('%j take %p', (counts, form) => {
    for (const n of counts) expect(declOfNum(n, forms)).toBe(form);
  });
});

describe('formatPriceName', () => {
  const t = (key: string) => `<${key}>`;
  it.each([
    [0.45, '45', '<коп./л>'],
    [0.05, '05', '<коп./л>'],
    [0.994, '99', '<коп./л>'],
    [0.999, '1', '<грн./л>'],
    [1, '1', '<грн./л>'],
    [53, '53', '<грн./л>'],
    [52.5, '52.50', '<грн./л>'],
    [52.499, '52.50', '<грн./л>'],
  ])('%p gives %p %p', (price, value, title) => {
    expect(formatPriceName(price, t)).toEqual({ value, title });
  });
});

describe('literFormat', () => {
  it.each([
    [20, 20],
    [0, 0],
    [12.34, '12.3'],
    [12.25, '12.3'],
    [1.45, '1.5'],
    [12.96, '13.0'],
  ])('%p gives %p', (liters, expected) => {
    expect(literFormat(liters)).toBe(expected);
  });
});
