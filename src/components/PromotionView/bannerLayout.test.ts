import type { PromotionRecord } from '../../store/slices';
import { capitaliseWords, isFullLayout, overlayOf, priceText } from './bannerLayout';

const promo = (over: Partial<PromotionRecord>): PromotionRecord => ({ id: 1, type: 'action', ...over });

describe('overlayOf', () => {
  it.each<[string, Partial<PromotionRecord>, ReturnType<typeof overlayOf>]>([
    ['"100": none at all', { color: 'B02528', background_opacity: '100' }, { kind: 'none' }],
    [
      '"30": 0.7 over 71 %',
      { color: 'B02528', background_opacity: '30' },
      { kind: 'gradient', color: '#B02528', opacity: 0.7, widthPercent: 71, zeroLength: false },
    ],
    [
      'missing: 1 over 50 %, from the left edge',
      { color: 'B02528' },
      { kind: 'gradient', color: '#B02528', opacity: 1, widthPercent: 50, zeroLength: false },
    ],
    [
      'empty text: 1 over 50 %',
      { color: 'B02528', background_opacity: '' },
      { kind: 'gradient', color: '#B02528', opacity: 1, widthPercent: 50, zeroLength: false },
    ],
    [
      'null: 1 over 50 %, of zero length',
      { color: 'B02528', background_opacity: null },
      { kind: 'gradient', color: '#B02528', opacity: 1, widthPercent: 50, zeroLength: true },
    ],
    [
      '"0": 1 over 50 %, of zero length',
      { color: 'B02528', background_opacity: '0' },
      { kind: 'gradient', color: '#B02528', opacity: 1, widthPercent: 50, zeroLength: true },
    ],
    [
      '"99.5": 1 over 71 %',
      { color: 'B02528', background_opacity: '99.5' },
      { kind: 'gradient', color: '#B02528', opacity: 1, widthPercent: 71, zeroLength: false },
    ],
    ['no colour and sub-type 0: none', { color: '', sub_type: 0 }, { kind: 'none' }],
    ['no colour and sub-type 1: the grey panel', { sub_type: 1 }, { kind: 'panel', color: '#EFEFF3' }],
    ['no colour and no sub-type: the grey panel', { type: 'new' }, { kind: 'panel', color: '#EFEFF3' }],
  ])('background_opacity %s', (_case, over, expected) => {
    expect(overlayOf(promo(over))).toEqual(expected);
  });

  it('never hands a style a NaN for an unreadable strength', () => {
    const overlay = overlayOf(promo({ color: 'B02528', background_opacity: 'strong' }));
    expect(overlay).toMatchObject({ kind: 'gradient', opacity: 1 });
  });
});

describe('isFullLayout', () => {
  it.each([
    ['action', 1, true],
    ['splash', 1, true],
    ['action', 0, false],
    ['discount', 1, false],
    ['new', 1, false],
  ])('%s of sub-type %p: %p', (type, sub_type, full) => {
    expect(isFullLayout(promo({ type, sub_type }))).toBe(full);
  });
});

describe('priceText', () => {
  it.each([
    ['45.00', '45'],
    ['45.50', '45.50'],
    ['45.5', '45.5'],
    ['45', '45'],
    ['45.000', '45.000'],
    [undefined, ''],
  ])('%p shows %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });
});

it('capitalises each word and leaves the rest of it alone', () => {
  expect(capitaliseWords('−2 грн на А-95 energy')).toBe('−2 Грн На А-95 Energy');
  expect(capitaliseWords("нова АЗС у кам'янці")).toBe("Нова АЗС У Кам'янці");
});
