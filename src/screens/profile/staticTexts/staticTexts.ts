import dayjs from 'dayjs';
import { formatShownDate, parseLocalDate } from '../../../components/ProfileUpdate/profileForm';
import { recordsOf } from '../../../services/api/answers';
import type { StaticTextRecord } from '../../../store/slices';

export type StaticTextType = 'about_the_application' | 'terms_of_use' | 'privacy_policies';

export function recordOf(list: unknown, type: StaticTextType): StaticTextRecord | undefined {
  return recordsOf<StaticTextRecord>(list)?.find((record) => record.type === type);
}

/** The record's HTML, or the empty text. */
export const htmlOf = (record: StaticTextRecord | undefined) =>
  typeof record?.text_html === 'string' ? record.text_html : '';

/**
 * The terms' date as "DD.MM.YYYY": the calendar day the server wrote, not shifted by the time zone;
 * today when there is none, as when the record is missing.
 */
export function termsDate(updatedAt: unknown, now: Date = new Date()): string {
  const day = parseLocalDate(updatedAt);
  if (day) return formatShownDate(day);
  const other = typeof updatedAt === 'string' && updatedAt ? dayjs(updatedAt) : null;
  return other?.isValid() ? other.format('DD.MM.YYYY') : formatShownDate(now);
}

/** The number as dialled: the shown one without its blanks. */
export const dialled = (phone: string) => `tel:${phone.replace(/\s+/g, '')}`;
