import { recordsOf } from '../../services/api/answers';
import type { AchievementRecord, RewardCouponRecord } from '../../store/slices';

/** An achievement's coupons, the records among them; a record without the list has none. */
export function couponsOf(
  achievement: Pick<AchievementRecord, 'coupons'> | null | undefined,
): RewardCouponRecord[] {
  return recordsOf<RewardCouponRecord>(achievement?.coupons) ?? [];
}

export type StripHeading =
  { kind: 'coupons'; text: string; iconPath: string | null } | { kind: 'none'; text: string };

/**
 * Above the coupons: the category and their number in capitals, with the reward's picture when it
 * has one; without coupons the "no coupons" text in capitals instead.
 */
export function stripHeading(
  achievement: Pick<AchievementRecord, 'category' | 'icon' | 'coupons'>,
  noCouponsText: string,
): StripHeading {
  const count = couponsOf(achievement).length;
  if (count === 0) return { kind: 'none', text: noCouponsText.toUpperCase() };
  const path = achievement.icon?.path;
  return {
    kind: 'coupons',
    text: `${achievement.category ?? ''} (${count})`.toUpperCase(),
    iconPath: path ? String(path) : null,
  };
}

export interface StripItem {
  key: string;
  coupon: RewardCouponRecord | null;
}

/** The tickets of the strip: one per coupon, or two grey placeholders when there is none. */
export function stripItems(coupons: RewardCouponRecord[]): StripItem[] {
  if (coupons.length === 0) return [0, 1].map((position) => ({ key: String(position), coupon: null }));
  return coupons.map((coupon, position) => ({
    key: coupon?.coupon_no ? String(coupon.coupon_no) : String(position),
    coupon,
  }));
}
