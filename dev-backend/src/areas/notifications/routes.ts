// The customer's notifications: pages of 20, the unread count, marking one read.
import { fail, ok } from '../../http';
import type { Route } from '../../types';
import { fixture, type Store } from '../../store';
import { dateTimeBefore, localeOf, localise, positiveInt } from '../../support';

const PAGE = 20;
const PER_CUSTOMER = 25;

interface Stored {
  id: number;
  type: string;
  data_id: number | null;
  title: { ua: string; en: string };
  message: { ua: string; en: string };
  date: string;
  isRead: boolean;
}

/** Each customer gets the templates repeated, newest first, every third one already read. */
function notificationsOf(store: Store, userId: number): Stored[] {
  const all = store.area('notifications', () => new Map<number, Stored[]>());
  if (!all.has(userId)) {
    const templates = fixture<Omit<Stored, 'id' | 'date' | 'isRead'>[]>('notifications.json');
    all.set(
      userId,
      Array.from({ length: PER_CUSTOMER }, (_, i) => ({
        ...templates[i % templates.length],
        id: userId * 1000 + i + 1,
        date: dateTimeBefore(i * 7),
        isRead: i % 3 === 2,
      })),
    );
  }
  return all.get(userId)!;
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^notifications$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const page = positiveInt(req.query.get('page'), 1);
      const locale = localeOf(req);
      const list = notificationsOf(ctx.store, user!.id);
      return ok(list.slice((page - 1) * PAGE, page * PAGE).map((n) => localise({ ...n }, locale)));
    },
  },
  {
    method: 'GET',
    pattern: /^notifications\/count$/,
    auth: true,
    handle: (_req, ctx, { user }) =>
      ok({ count: notificationsOf(ctx.store, user!.id).filter((n) => !n.isRead).length }),
  },
  {
    method: 'POST',
    pattern: /^notifications\/read\/([^/]+)$/,
    auth: true,
    handle: (req, ctx, { user, params: [id] }) => {
      const record = notificationsOf(ctx.store, user!.id).find((n) => String(n.id) === id);
      if (!record) return fail(404, 'Notification not found.');
      record.isRead = true;
      return ok(localise({ ...record }, localeOf(req)));
    },
  },
];
