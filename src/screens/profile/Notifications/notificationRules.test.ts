import { i18n } from '../../../i18n';
import type { NotificationRecord } from '../../../store/slices';
import {
  detailDate,
  detailTitleKey,
  hasId,
  idToMark,
  listDate,
  nextPage,
  notificationGlyph,
  opensDetails,
  readsAsRead,
  sectionsOf,
} from './notificationRules';

describe('by kind', () => {
  it.each([
    ['action', 'present-2', false, ''],
    ['new', 'present-2', false, ''],
    ['discount', 'present-2', false, ''],
    ['new_coupon', 'present-2', true, ''],
    ['text', 'bell-1', true, ''],
    ['notification', 'bell-1', true, ''],
    ['coupon_expires', 'bell-1', true, ''],
    ['payment_sender', 'new-fuel-2', true, 'Паливо у подарунок'],
    ['payment_receiver', 'new-fuel-2', true, 'Паливо у подарунок'],
    ['new_achievement', 'icon-10', true, 'Досягнення'],
    ['survey', 'bell-1', false, ''],
    [undefined, 'bell-1', false, ''],
  ])('%p: glyph %p, opens the details %p, titled %p', (type, glyph, details, title) => {
    expect(notificationGlyph(type)).toBe(glyph);
    expect(opensDetails(type)).toBe(details);
    expect(detailTitleKey(type)).toBe(title);
  });
});

const n = (id: number | string, isRead = false): NotificationRecord => ({ id, isRead });

describe('sectionsOf', () => {
  it('gives no sections when both lists are empty', () => {
    expect(sectionsOf({ notification: [], readNotification: [] })).toEqual([]);
  });

  it('gives both sections, unread first, even with one list empty', () => {
    const sections = sectionsOf({ notification: [], readNotification: [n(1, true)] });
    expect(sections.map((s) => [s.titleKey, s.data.length])).toEqual([
      ['Нові', 0],
      ['Прочитані', 1],
    ]);
  });
});

describe('readsAsRead', () => {
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    ['yes', true],
    [1, true],
    [false, false],
    ['false', false],
    ['False', false],
    ['0', false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%p reads as read: %p', (value, read) => {
    expect(readsAsRead(value)).toBe(read);
  });
});

describe('the id to mark read', () => {
  it.each([
    [12, true],
    ['12', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p counts as an id: %p', (id, counts) => {
    expect(hasId(id)).toBe(counts);
  });

  const lists = { notification: [n(101001), n('abc')], readNotification: [n(101003, true)] };
  it.each([
    ['101001', 101001],
    [101001, 101001],
    ['101003', 101003],
    ['abc', 'abc'],
    ['999', '999'],
  ])('the received %p marks %p', (received, marked) => {
    expect(idToMark(received, lists)).toBe(marked);
  });
});

describe('nextPage', () => {
  const idle = { loading: false, isRefresh: false, lazyLoading: false, finishedGetNotifications: false };
  it.each([
    ['after page 1 arrived', { ...idle, page: 1 }, 2],
    ['after page 2 failed, page 1 being the last that arrived', { ...idle, page: 1 }, 2],
    ['after page 2 arrived', { ...idle, page: 2 }, 3],
    ['when not even the first page arrived', { ...idle, page: 0 }, 1],
    ['while the first page loads', { ...idle, loading: true, page: 0 }, null],
    ['while a refresh loads', { ...idle, isRefresh: true, page: 3 }, null],
    ['while a page loads', { ...idle, lazyLoading: true, page: 1 }, null],
    ['after the last page', { ...idle, finishedGetNotifications: true, page: 2 }, null],
  ])('%s: %p', (_name, state, page) => {
    expect(nextPage(state)).toBe(page);
  });
});

describe('dates', () => {
  it.each([
    ['2026-12-20 18:05:00', '20.12.2026 18:05'],
    ['2026-01-02 07:00:00', '02.01.2026 07:00'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('the row shows %p as %p', (date, shown) => {
    expect(listDate(date)).toBe(shown);
  });

  it.each([
    ['uk', '20 грудня о 18:05'],
    ['ru', '20 грудня о 18:05'],
    ['en', '20 December at 18:05'],
  ])('the details in %s read %p', (lang, shown) => {
    expect(detailDate('2026-12-20 18:05:00', lang, i18n.getFixedT(lang === 'en' ? 'en' : 'uk'))).toBe(shown);
  });
});
