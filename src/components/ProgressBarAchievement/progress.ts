/**
 * How full an achievement's bar is, in per cent: the purchases made of those needed, kept within
 * 0 to 100. Without a positive number of purchases needed the bar is empty, so no NaN or Infinity
 * ever reaches a style.
 */
export function progressPercent(currentAmount: unknown, maxAmount: unknown): number {
  const max = Number(maxAmount);
  const current = Number(currentAmount);
  if (!Number.isFinite(max) || max <= 0 || !Number.isFinite(current)) return 0;
  return Math.min(100, Math.max(0, (current * 100) / max));
}
