import type { AchievementRecord, ProfileRecord } from '../slices';

/** A registered customer as the back end sends the profile. */
export const profileRecord = (over: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 101,
  name: 'Олена',
  surname: 'Коваль',
  birthday: '1990-04-12',
  gender: 'female',
  phone: '+380501234567',
  card: '4000123412341234',
  setting_bio_auth: true,
  setting_notification: true,
  setting_affiliate_program: false,
  setting_message_dev: false,
  ...over,
});

/** An achievement as the back end lists it: 3 of 5 purchases, one coupon that can be used. */
export const achievementRecord = (over: Partial<AchievementRecord> = {}): AchievementRecord => ({
  id: 1,
  image: 'http://pictures.test/coffee.png',
  name_achievement: 'Кавоман',
  name_reward: 'Кава в подарунок',
  current_amount: 3,
  max_amount: 5,
  total_reward_count: 1,
  category: 'Кава',
  icon: { path: 'http://pictures.test/cup.png' },
  gradient: { color_1: '#112233', color_2: '#445566' },
  coupons: [{ coupon_no: 'CF-1001', expired_at: '2027-01-31 23:59:59' }],
  ...over,
});
