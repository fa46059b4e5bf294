import { shownCardNumber } from './cardNumber';

describe('shownCardNumber', () => {
  it.each([
    ['4000123412341234', '4000 1234 1234 1234'],
    // one separator inside sixteen digits is dropped and the number grouped
    ['4000-123412341234', '4000 1234 1234 1234'],
    [' 4000123412341234', '4000 1234 1234 1234'],
    // with two non-digits only the first goes; no run of sixteen digits is left to group
    ['4000-1234-12341234', '40001234-12341234'],
    ['4000 1234 1234 1234', '40001234 1234 1234'],
    // only the first run of sixteen is grouped, the rest is kept
    ['40001234123412349999', '4000 1234 1234 12349999'],
    ['12345', '12345'],
    [4000123412341234, '4000 1234 1234 1234'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p is shown as %p', (card, shown) => {
    expect(shownCardNumber(card)).toBe(shown);
  });
});
