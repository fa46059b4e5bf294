import { achievementRecord } from '../../store/testing/fixtures';
import { couponsOf, stripHeading, stripItems } from './strip';

const NONE = 'Купони поки що відсутні';
const coupon = (coupon_no: string, expired_at = '2027-01-31 23:59:59') => ({ coupon_no, expired_at });

describe('stripHeading', () => {
  it.each([
    [
      'one coupon, with the picture',
      achievementRecord({ category: 'Кава' }),
      { kind: 'coupons', text: 'КАВА (1)', iconPath: 'http://pictures.test/cup.png' },
    ],
    [
      'several coupons, without a picture path',
      achievementRecord({ category: 'Coffee', icon: { path: '' }, coupons: [coupon('A'), coupon('B', '')] }),
      { kind: 'coupons', text: 'COFFEE (2)', iconPath: null },
    ],
    [
      'coupons without any icon record',
      achievementRecord({ category: 'Кафе', icon: undefined }),
      { kind: 'coupons', text: 'КАФЕ (1)', iconPath: null },
    ],
    ['an empty list', achievementRecord({ coupons: [] }), { kind: 'none', text: NONE.toUpperCase() }],
    ['no list at all', achievementRecord({ coupons: undefined }), { kind: 'none', text: NONE.toUpperCase() }],
  ])('%s', (_case, record, heading) => {
    expect(stripHeading(record, NONE)).toEqual(heading);
  });
});

describe('stripItems', () => {
  it('keys coupons by number, or by position where one has none', () => {
    expect(stripItems([coupon('A'), coupon('', ''), coupon('C')]).map((i) => i.key)).toEqual(['A', '1', 'C']);
  });

  it('without coupons gives two placeholders keyed 0 and 1', () => {
    expect(stripItems(couponsOf({ coupons: undefined }))).toEqual([
      { key: '0', coupon: null },
      { key: '1', coupon: null },
    ]);
  });
});
