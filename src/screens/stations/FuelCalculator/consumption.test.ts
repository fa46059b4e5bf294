import { consumptionMaxLength, normaliseConsumption } from './consumption';

describe('normaliseConsumption', () => {
  it.each([
    [',', '0.'],
    ['7,', '7.'],
    ['05', '0.5'],
    ['00', '0.0'],
    ['1.2.', '1.20'],
    ['0.5.', '0.50'],
    ['999.', '999.'],
    ['12', '12'],
    ['7.5', '7.5'],
    ['', ''],
    ['.5', '0.5'],
    ['a5', '0.5'],
    ['7,,', '7.'],
    ['1 - 2', '1.2'],
    ['0.', '0.'],
    ['9.99', '9.99'],
    [',,', '0.'],
  ])('turns %p into %p', (typed, normalised) => {
    expect(normaliseConsumption(typed)).toBe(normalised);
    // every result normalises to itself, so the second pass changes nothing
    expect(normaliseConsumption(normalised)).toBe(normalised);
  });

  it.each([[undefined], [null], [7.5]])('gives the empty text for %p, which is no text', (value) => {
    expect(normaliseConsumption(value)).toBe('');
  });
});

describe('consumptionMaxLength', () => {
  it.each([
    ['99', 3],
    ['9.9', 4],
    ['0.', 4],
  ])('lets %p grow to %p characters', (text, max) => {
    expect(consumptionMaxLength(text)).toBe(max);
  });
});
