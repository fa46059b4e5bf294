import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import 'dayjs/locale/ru';

/** Sets the shared date-formatting language to the app's, Ukrainian while none is chosen. */
export function setDateLocale(lang: string | null | undefined): void {
  const next = lang || 'uk';
  if (dayjs.locale() !== next) dayjs.locale(next);
}
