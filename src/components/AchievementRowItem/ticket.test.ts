import dayjs from 'dayjs';
import { setDateLocale } from '../../utils/dateLocale';
import { formatCouponDate, isActiveCoupon, ticketColours } from './ticket';

describe('isActiveCoupon', () => {
  it.each([
    ['CF-1', '2027-01-31 23:59:59', true],
    [1001, '2027-01-31 23:59:59', true],
    ['CF-1', '', false],
    ['', '2027-01-31 23:59:59', false],
    ['CF-1', null, false],
    [undefined, '2027-01-31 23:59:59', false],
    [undefined, undefined, false],
  ])('%p expiring %p is active: %p', (number, expiry, active) => {
    expect(isActiveCoupon(number, expiry)).toBe(active);
  });
});

describe('ticketColours', () => {
  it.each([
    ['its own colours', true, { color_1: '#112233', color_2: '#445566' }, ['#112233', '#445566']],
    ['the green fallback for both', true, {}, ['#589688', '#1A6856']],
    ['the fallback for a missing second', true, { color_1: '#112233' }, ['#112233', '#1A6856']],
    ['the fallback for an empty first', true, { color_1: '', color_2: '#445566' }, ['#589688', '#445566']],
    ['the fallback without a gradient', true, undefined, ['#589688', '#1A6856']],
    ['grey when inactive, whatever its colours', false, { color_1: '#112233' }, ['#DFDFDF', '#EEEEEE']],
  ])('%s', (_name, active, gradient, expected) => {
    expect(ticketColours(active, gradient)).toEqual(expected);
  });
});

describe('formatCouponDate', () => {
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['uk', '2027-01-31 23:59:59', '31 січня, 2027 23:59:59'],
    ['en', '2027-01-05 08:04:09', '05 January, 2027 08:04:09'],
    ['uk', 'soon', 'soon'],
    ['uk', '', ''],
  ])('in %p shows %p as %p', (lang, expiry, shown) => {
    setDateLocale(lang);
    expect(formatCouponDate(expiry)).toBe(shown);
  });
});
