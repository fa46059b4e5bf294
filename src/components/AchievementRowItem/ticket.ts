import dayjs from 'dayjs';
import { textOf } from '../../utils/text';

const filled = (value: unknown) => textOf(value) !== '';

/** A coupon can be shown at the till only with both its number and its expiry. */
export function isActiveCoupon(coupon_no: unknown, expired_at: unknown): boolean {
  return filled(coupon_no) && filled(expired_at);
}

export const ACTIVE_FALLBACK = ['#589688', '#1A6856'] as const;
export const INACTIVE_COLOURS = ['#DFDFDF', '#EEEEEE'] as const;

/** The two colours of a ticket's gradient: the achievement's own while active, grey otherwise. */
export function ticketColours(
  active: boolean,
  gradient: { color_1?: unknown; color_2?: unknown } | null | undefined,
): [string, string] {
  if (!active) return [...INACTIVE_COLOURS];
  const first = filled(gradient?.color_1) ? String(gradient!.color_1) : ACTIVE_FALLBACK[0];
  const second = filled(gradient?.color_2) ? String(gradient!.color_2) : ACTIVE_FALLBACK[1];
  return [first, second];
}

/**
 * A coupon's expiry as "DD MMMM, YYYY HH:mm:ss" in the date library's language; a text it cannot
 * read is shown as it came.
 */
export function formatCouponDate(expired_at: unknown): string {
  if (!filled(expired_at)) return '';
  const text = String(expired_at);
  const value = dayjs(text);
  return value.isValid() ? value.format('DD MMMM, YYYY HH:mm:ss') : text;
}
