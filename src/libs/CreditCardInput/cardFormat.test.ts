/*
 * Runs tables of typed texts through the formatting functions and feeds the formatted result to
 * the status functions, the same order the form uses. A row thus pins down the shown text and its
 * status together.
 */
import {
  brandOf,
  cvcStatus,
  expiryStatus,
  formatCvc,
  formatExpiry,
  formatNumber,
  numberStatus,
} from './cardFormat';

describe('card number', () => {
  // A failed checksum reads differently by brand: at 16 digits a Visa number can still grow to 19
  // and is incomplete, while a Master-Card number has reached its only length and is invalid.
  it.each([
    ['4111111111111111', 'visa', '4111 1111 1111 1111', 'valid'],
    ['4111111111111112', 'visa', '4111 1111 1111 1112', 'incomplete'],
    ['5500000000000005', 'master-card', '5500 0000 0000 0005', 'invalid'],
    ['411111', 'visa', '4111 11', 'incomplete'],
    ['5500 0000 0000 0004', 'master-card', '5500 0000 0000 0004', 'valid'],
    ['2221000000000009', 'master-card', '2221 0000 0000 0009', 'valid'],
    ['378282246310005', 'american-express', '3782 822463 10005', 'valid'],
    ['30569309025904', 'diners-club', '3056 930902 5904', 'valid'],
    ['6011111111111117', 'discover', '6011 1111 1111 1117', 'valid'],
    ['3530111333300000', 'jcb', '3530 1113 3330 0000', 'valid'],
    ['9999999', '', '9999 999', 'invalid'],
    ['', '', '', 'incomplete'],
    ['4111-1111-1111-1111-999', 'visa', '4111 1111 1111 1111 999', 'invalid'],
  ])('%j: brand %j, shown %j, %s', (typed, brand, shown, status) => {
    expect(brandOf(typed)).toBe(brand);
    expect(formatNumber(typed)).toBe(shown);
    expect(numberStatus(formatNumber(typed))).toBe(status);
  });
});

describe('expiry', () => {
  // Months count from 0, so this is December 2026: 12/26 is the current month and still valid,
  // 11/26 is just past.
  const now = new Date(2026, 11, 28);
  it.each([
    ['1', '', '1', 'incomplete'],
    ['4', '', '04/', 'incomplete'],
    ['12', '', '12/', 'incomplete'],
    ['1228', '', '12/28', 'valid'],
    ['12/26', '', '12/26', 'valid'],
    ['11/26', '', '11/26', 'invalid'],
    ['13/30', '', '13/30', 'invalid'],
    ['12', '12/', '1', 'incomplete'],
  ])('%j after %j shows %j, %s', (typed, previous, shown, status) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
    expect(expiryStatus(formatExpiry(typed, previous), now)).toBe(status);
  });
});

describe('cvc', () => {
  // `as const` keeps the brands as literal types, which `formatCvc` requires.
  it.each([
    ['12a3', 'visa', '123', 'valid'],
    ['12345', 'american-express', '1234', 'valid'],
    ['123', 'american-express', '123', 'incomplete'],
    ['', '', '', 'incomplete'],
  ] as const)('%j for %j shows %j, %s', (typed, brand, shown, status) => {
    expect(formatCvc(typed, brand)).toBe(shown);
    expect(cvcStatus(formatCvc(typed, brand), brand)).toBe(status);
  });
});
