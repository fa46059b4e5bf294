import { formatPhoneDigits, nationalDigitsOf } from './phone';

describe('phone text', () => {
  it.each([
    '+380 50 123 45 67',
    '+380501234567',
    '380501234567',
    '0501234567',
    '8 050 123 45 67',
    '050-123-45-67',
    '(050) 123 45 67',
    '50 123 45 67',
  ])('%p is the number 501234567', (text) => expect(nationalDigitsOf(text)).toBe('501234567'));

  it.each([
    ['50 123 45 6', '50123456'],
    ['050123456', '050123456'],
    ['+38', '38'],
    ['abc', ''],
    ['', ''],
  ])('%p, nine digits or fewer, keeps %p as typed', (text, digits) =>
    expect(nationalDigitsOf(text)).toBe(digits),
  );

  it.each([
    ['a tenth digit typed onto nine', '50 123 45 678'],
    ['ten digits without the trunk 0', '5012345678'],
    ['eleven digits after a 0', '(050) 123-45-678'],
    ['a foreign number', '+1 555 123 4567'],
    ['the country code and ten digits', '+380 050 123 45 67'],
    ['an international call prefix', '00380501234567'],
  ])('%s (%p) is refused', (_name, text) => expect(nationalDigitsOf(text)).toBeNull());

  it.each([
    ['', ''],
    ['5', '5'],
    ['501', '50 1'],
    ['50123456', '50 123 45 6'],
    ['501234567', '50 123 45 67'],
  ])('%p shows as %p', (digits, shown) => expect(formatPhoneDigits(digits)).toBe(shown));
});
