import dayjs from 'dayjs';

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

export function parseDate(date: DateInput): string {
  return dayjs(date).format('DD.MM.YYYY HH:mm');
}

export interface FormattedDate {
  formattedDate: string;
  formattedTime: string;
}

/** Month names follow the date library's global locale, which the promotion screens set. */
export function formatDate(date: DateInput): FormattedDate {
  const value = dayjs(date);
  return { formattedDate: value.format('D MMMM, YYYY'), formattedTime: value.format('HH:mm') };
}

export interface PurchaseSection<T> {
  /** The day, "YYYY-MM-DD". */
  title: string;
  data: T[];
}

const dayOf = (date: DateInput) => dayjs(date).format('YYYY-MM-DD');

/**
 * Groups records by calendar day, newest day first. The caller's list is sorted in place;
 * records of one day keep their order whatever their times.
 */
export function generateSectionListData<T extends { date: DateInput }>(list: T[]): PurchaseSection<T>[] {
  const sorted = list
    .map((item, index) => ({ item, index, day: dayOf(item.date) }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? 1 : -1));
  sorted.forEach(({ item }, i) => {
    list[i] = item;
  });

  const sections: PurchaseSection<T>[] = [];
  const byDay = new Map<string, PurchaseSection<T>>();
  for (const { item, day } of sorted) {
    const section = byDay.get(day);
    if (section) {
      section.data.push(item);
    } else {
      const created = { title: day, data: [item] };
      byDay.set(day, created);
      sections.push(created);
    }
  }
  return sections;
}
