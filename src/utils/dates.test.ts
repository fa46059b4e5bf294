import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import { formatDate, generateSectionListData, parseDate } from './dates';

afterEach(() => {
  dayjs.locale('en');
});

describe('parseDate', () => {
  it.each([
    [new Date(2024, 4, 5, 13, 7), '05.05.2024 13:07'],
    [new Date(2024, 11, 31, 0, 5), '31.12.2024 00:05'],
  ])('%p gives %p on the 24-hour clock', (date, text) => {
    expect(parseDate(date)).toBe(text);
  });
});

describe('formatDate', () => {
  it('writes the day without a leading zero and the month in the global locale', () => {
    const date = new Date(2024, 4, 5, 9, 3);
    expect(formatDate(date)).toEqual({ formattedDate: '5 May, 2024', formattedTime: '09:03' });
    dayjs.locale('uk');
    expect(formatDate(date).formattedDate).toBe('5 травня, 2024');
  });
});

describe('generateSectionListData', () => {
  it('groups by day, newest first, keeping the order within a day and sorting the list in place', () => {
    const early = { id: 'early', date: '2024-05-04 08:00:00' };
    const late = { id: 'late', date: '2024-05-05 21:00:00' };
    const morning = { id: 'morning', date: '2024-05-05 07:00:00' };
    const list = [early, late, morning];
    const sections = generateSectionListData(list);
    expect(sections).toEqual([
      { title: '2024-05-05', data: [late, morning] },
      { title: '2024-05-04', data: [early] },
    ]);
    expect(list).toEqual([late, morning, early]);
  });

  it('gives no sections for an empty list', () => {
    expect(generateSectionListData([])).toEqual([]);
  });
});
