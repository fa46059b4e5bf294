// Device flags and layout metrics, worked out once from what the platform reports at start-up.

export interface Size {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
}

export interface StartupReadings {
  window: Size;
  screen: Size;
  /** Safe-area insets known at start-up, when the platform gives any. */
  insets: Insets | null | undefined;
  colorScheme: string | null | undefined;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export function computeLayout({ window, insets, colorScheme }: StartupReadings) {
  return {
    width: window.width,
    height: window.height,
    // a zero inset is what old phones report; the app still keeps room for the status bar
    top: insets?.top || 20,
    bottom: insets?.bottom || 16,
    longScreen: window.height > 736,
    darkMode: colorScheme === 'dark',
  };
}

/** Sizes against the design canvas, from the whole screen (which may exceed the window). */
export function computeSizes({ width, height }: Size) {
  return {
    window_width: width,
    window_height: height,
    cardWidth: width - 40,
    cardHeight: (width - 40) * 0.52,
    rem: width > DESIGN_WIDTH ? 18 : 16,
    horizontalCoefficient: width / DESIGN_WIDTH,
    achievementsMainWidth: width * 0.64,
    verticalCoefficient: height / DESIGN_HEIGHT,
    pts_2: 2,
    pts_4: 4,
    pts_6: 6,
    pts_8: 8,
    pts_12: 12,
    pts_14: 14,
    pts_16: 16,
    pts_18: 18,
    pts_20: 20,
    pts_24: 24,
    pts_28: 28,
    pts_32: 32,
    pts_40: 40,
    pts_48: 48,
    pts_56: 56,
    pts_64: 64,
    pts_80: 80,
    pts_100: 100,
    pts_120: 120,
  } as const;
}

export type Sizes = ReturnType<typeof computeSizes>;

/** Notched iPhones are the ones with a home indicator, which leaves a bottom inset. */
export function hasHomeIndicator(os: string, insets: Insets | null | undefined): boolean {
  return os === 'ios' && (insets?.bottom ?? 0) > 0;
}

export const hitSlop = { top: 8, bottom: 8, right: 8, left: 8 } as const;
export const padding = 16;
