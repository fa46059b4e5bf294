import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import type { IconName } from '../../../components/Icon';
import { ENotificationType as Kind } from '../../../config/enums';
import type { NotificationLists, NotificationRecord } from '../../../store/slices';

const GLYPHS: Record<string, IconName> = {
  [Kind.ACTION]: 'present-2',
  [Kind.NEW]: 'present-2',
  [Kind.DISCOUNT]: 'present-2',
  [Kind.NEW_COUPON]: 'present-2',
  [Kind.TEXT]: 'bell-1',
  [Kind.NOTIFICATION]: 'bell-1',
  [Kind.COUPON_EXPIRES]: 'bell-1',
  [Kind.PAYMENT_SENDER]: 'new-fuel-2',
  [Kind.PAYMENT_RESEIVER]: 'new-fuel-2',
  [Kind.NEW_ACHIEVEMENT]: 'icon-10',
};

export const notificationGlyph = (type: unknown): IconName =>
  (typeof type === 'string' && GLYPHS[type]) || 'bell-1';

const DETAIL_KINDS: ReadonlySet<unknown> = new Set([
  Kind.TEXT,
  Kind.NOTIFICATION,
  Kind.PAYMENT_SENDER,
  Kind.PAYMENT_RESEIVER,
  Kind.COUPON_EXPIRES,
  Kind.NEW_ACHIEVEMENT,
  Kind.NEW_COUPON,
]);

/** Where a tap on a row leads: the details, or (every other kind, unknown ones too) the promotion. */
export const opensDetails = (type: unknown) => DETAIL_KINDS.has(type);

/** The key of the details page's title; empty for the kinds without one. */
export function detailTitleKey(type: unknown): string {
  if (type === Kind.PAYMENT_RESEIVER || type === Kind.PAYMENT_SENDER) return 'Паливо у подарунок';
  if (type === Kind.NEW_ACHIEVEMENT) return 'Досягнення';
  return '';
}

export interface NotificationSection {
  key: 'new' | 'read';
  titleKey: string;
  data: NotificationRecord[];
}

/** No sections when both lists are empty; otherwise the unread over the read, always both. */
export function sectionsOf(lists: NotificationLists): NotificationSection[] {
  if (lists.notification.length === 0 && lists.readNotification.length === 0) return [];
  return [
    { key: 'new', titleKey: 'Нові', data: lists.notification },
    { key: 'read', titleKey: 'Прочитані', data: lists.readNotification },
  ];
}

/**
 * Whether a notification opened in the details is read already. A push message brings every value
 * as text, so "false" and "0" mean unread; any other non-empty text reads as read.
 */
export function readsAsRead(isRead: unknown): boolean {
  if (typeof isRead === 'boolean') return isRead;
  if (typeof isRead === 'number') return isRead !== 0;
  if (typeof isRead !== 'string') return false;
  const text = isRead.trim().toLowerCase();
  return text !== '' && text !== 'false' && text !== '0';
}

export const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0');

/**
 * The id to mark read: as the loaded lists hold it (a push brings it as text, the lists as a
 * number, and the read flow matches by value and type), else as received.
 */
export function idToMark(id: number | string, lists: NotificationLists): number | string {
  const text = String(id).trim();
  const held = [...lists.notification, ...lists.readNotification].find((r) => String(r.id) === text);
  return held ? held.id : id;
}

export interface PageState {
  loading: boolean;
  isRefresh: boolean;
  lazyLoading: boolean;
  finishedGetNotifications: boolean;
  page: number;
}

/**
 * The page an end-reached event asks for, or null: nothing while a page, the first page or a
 * refresh is loading, nothing after the last page; otherwise the one after the last that arrived.
 */
export function nextPage(state: PageState): number | null {
  if (state.loading || state.isRefresh || state.lazyLoading || state.finishedGetNotifications) return null;
  return state.page + 1;
}

const valid = (date: unknown) => {
  if (typeof date !== 'string' || date === '') return null;
  const value = dayjs(date);
  return value.isValid() ? value : null;
};

/** The row's line: "DD.MM.YYYY HH:mm"; empty for a missing or unreadable date. */
export function listDate(date: unknown): string {
  return valid(date)?.format('DD.MM.YYYY HH:mm') ?? '';
}

/** The details' line: "DD MMMM", the word for "at", "HH:mm", months in the app's language. */
export function detailDate(date: unknown, lang: string | null | undefined, t: (key: string) => string) {
  const value = valid(date);
  if (!value) return '';
  const local = value.locale(lang === 'en' ? 'en' : 'uk');
  return `${local.format('DD MMMM')} ${t('at')} ${local.format('HH:mm')}`;
}
