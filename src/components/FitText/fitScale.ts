/** The smallest share of its font size a fitting text is drawn at, unless the caller says. */
export const MIN_FONT_SCALE = 0.5;

/**
 * The largest scale between `min` and 1 at which `fits` holds, found to within `precision` (a
 * text that fits at its own size keeps it; one that fits at no scale takes `min`). `fits` must
 * hold at every scale below one at which it holds, as a text's width does.
 */
export function largestFittingScale(
  fits: (scale: number) => boolean,
  min = MIN_FONT_SCALE,
  precision = 0.01,
): number {
  if (fits(1)) return 1;
  if (!fits(min)) return min;
  let [low, high] = [min, 1];
  while (high - low > precision) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
