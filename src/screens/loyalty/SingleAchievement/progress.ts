import type { AchievementRecord } from '../../../store/slices';
import { declOfNum } from '../../../utils/numbers';

const wholeOrNull = (value: unknown): number | null => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
};

/**
 * One circle per purchase needed, each done once that many purchases are counted; none when the
 * number needed is 0, negative or not a number.
 */
export function circleStates(currentAmount: unknown, maxAmount: unknown): boolean[] {
  const max = wholeOrNull(maxAmount);
  if (max === null || max <= 0) return [];
  const current = wholeOrNull(currentAmount) ?? 0;
  return Array.from({ length: max }, (_, i) => i + 1 <= current);
}

/** Purchases still missing for the next coupon, never below 0. */
export function purchasesToGo(currentAmount: unknown, maxAmount: unknown): number {
  const max = wholeOrNull(maxAmount) ?? 0;
  const current = wholeOrNull(currentAmount) ?? 0;
  return Math.max(0, max - current);
}

export const TIMES_FORMS = ['раз', 'раза', 'разів'] as const;

/** The key of the word after the number: "раз" for 1, 21 ..., "раза" for 2 to 4 ..., else "разів". */
export function timesKey(count: number): (typeof TIMES_FORMS)[number] {
  return declOfNum(count, TIMES_FORMS);
}

/** The list's record of the shown achievement (same id, same type), if the list has one. */
export function findShown(
  list: AchievementRecord[],
  id: AchievementRecord['id'],
): AchievementRecord | undefined {
  return list.find((record) => record?.id === id);
}
