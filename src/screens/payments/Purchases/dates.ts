import dayjs from 'dayjs';
import 'dayjs/locale/uk';

/** Dates of the history and the receipt, month names in the app's language (Ukrainian for "ru"). */
export function inAppLanguage(
  date: string | undefined,
  pattern: string,
  lang: string | null | undefined,
): string {
  return dayjs(date)
    .locale(lang === 'en' ? 'en' : 'uk')
    .format(pattern);
}
