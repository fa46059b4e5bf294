const mockScreen = { width: 375, height: 812 };
jest.mock('../config/device', () => {
  const { computeSizes } = jest.requireActual('../config/layout');
  return { sizes: computeSizes(mockScreen) };
});

function load(width: number, height: number): typeof import('./scaling') {
  Object.assign(mockScreen, { width, height });
  let scaling!: typeof import('./scaling');
  jest.isolateModules(() => {
    scaling = require('./scaling');
  });
  return scaling;
}

describe('on the design canvas', () => {
  const { scale, verticalScale, moderateScale, rem } = load(375, 812);
  it('leaves sizes unchanged', () => {
    expect([scale(20), verticalScale(20), moderateScale(20)]).toEqual([20, 20, 20]);
  });
  it.each([
    [16, '1rem'],
    [24, '1.5rem'],
    [4, '0.25rem'],
  ])('rem of %p is %p', (size, text) => {
    expect(rem(size)).toBe(text);
  });
});

describe('on a larger screen', () => {
  const { scale, verticalScale, moderateScale, rem } = load(390, 844);
  it('scales against the canvas', () => {
    expect(scale(100)).toBeCloseTo(104, 10);
    expect(verticalScale(812)).toBeCloseTo(844, 10);
    expect(moderateScale(100)).toBeCloseTo(102, 10);
    expect(moderateScale(100, 1)).toBeCloseTo(104, 10);
    expect(rem(18)).toBe('1rem');
  });
});
