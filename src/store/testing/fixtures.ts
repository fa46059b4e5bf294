import type { ProfileRecord } from '../slices';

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
