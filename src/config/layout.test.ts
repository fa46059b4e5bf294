import { computeLayout, computeSizes, hasHomeIndicator } from './layout';

const readings = (over: Partial<Parameters<typeof computeLayout>[0]> = {}) => ({
  window: { width: 375, height: 812 },
  screen: { width: 375, height: 812 },
  insets: { top: 44, bottom: 34 },
  colorScheme: 'light',
  ...over,
});

describe('computeLayout', () => {
  it.each([
    ['missing', undefined, 20, 16],
    ['null', null, 20, 16],
    ['zero', { top: 0, bottom: 0 }, 20, 16],
    ['reported', { top: 47, bottom: 34 }, 47, 34],
  ])('start-up insets %s give top %p and bottom %p', (_label, insets, top, bottom) => {
    expect(computeLayout(readings({ insets }))).toMatchObject({ top, bottom });
  });

  it.each([
    [736, false],
    [737, true],
  ])('a window %p high gives longScreen %p', (height, longScreen) => {
    expect(computeLayout(readings({ window: { width: 375, height } })).longScreen).toBe(longScreen);
  });

  it('reads dark mode from the scheme at start-up only', () => {
    expect(computeLayout(readings({ colorScheme: 'dark' })).darkMode).toBe(true);
    expect(computeLayout(readings({ colorScheme: null })).darkMode).toBe(false);
  });
});

describe('computeSizes', () => {
  it('is neutral on the design canvas', () => {
    expect(computeSizes({ width: 375, height: 812 })).toMatchObject({
      window_width: 375,
      window_height: 812,
      rem: 16,
      horizontalCoefficient: 1,
      verticalCoefficient: 1,
      cardWidth: 335,
      achievementsMainWidth: 240,
    });
    expect(computeSizes({ width: 375, height: 812 }).cardHeight).toBeCloseTo(174.2, 10);
  });

  it.each([
    [376, 18],
    [390, 18],
    [360, 16],
  ])('a screen %p wide gives rem %p', (width, rem) => {
    expect(computeSizes({ width, height: 800 }).rem).toBe(rem);
  });

  it('scales horizontally by the screen width', () => {
    expect(computeSizes({ width: 390, height: 844 }).horizontalCoefficient).toBeCloseTo(1.04, 10);
  });

  it('takes the screen, not the window, so window_height can exceed the window height', () => {
    const window = { width: 360, height: 740 };
    const screen = { width: 360, height: 800 };
    expect(computeSizes(screen).window_height).toBeGreaterThan(
      computeLayout(readings({ window, screen })).height,
    );
  });
});

describe('hasHomeIndicator', () => {
  it.each([
    ['ios', { top: 47, bottom: 34 }, true],
    ['ios', { top: 20, bottom: 0 }, false],
    ['ios', null, false],
    ['android', { top: 24, bottom: 48 }, false],
  ])('%s with insets %j gives %p', (os, insets, expected) => {
    expect(hasHomeIndicator(os, insets)).toBe(expected);
  });
});
