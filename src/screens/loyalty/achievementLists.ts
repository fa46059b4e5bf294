import type { AchievementRecord } from '../../store/slices';

/**
 * The list an achievement answer carries under `data` of its body; null when it carries none,
 * which the screens treat as a failed load.
 */
export function answerList(answer: unknown): AchievementRecord[] | null {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  const list = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? (list as AchievementRecord[]) : null;
}
