import {
  getNotifications,
  getNotificationsCount,
  readNotifications,
  setLazyLoadingNotifications,
  setNotifications,
  setNotificationsCount,
  setNotificationsRefresh,
  setLang,
  type NotificationRecord,
} from '../slices';
import { settle, startHarness, type Harness } from '../testing/harness';
import { failure, ok, Rejection } from '../testing/scriptedHttp';
import { placeReadNotification } from './notifications';

const n = (id: number | string, isRead = false, date = '2026-12-01 10:00:00'): NotificationRecord => ({
  id,
  isRead,
  date,
  title: `N${id}`,
});
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => n(from + i, i % 2 === 0));

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
  h.dispatch(setLang('uk'));
});
afterEach(() => h.rootTask.cancel());

async function loadPage(number: number, reply: ReturnType<typeof ok> | Rejection) {
  h.http.when('GET', 'notifications', reply);
  h.dispatch(getNotifications(number));
  await settle();
}

describe('notification pages', () => {
  it('a full first page leaves paging open; an empty next page ends it and keeps the lists', async () => {
    await loadPage(1, ok(page(1, 20)));
    expect(h.http.sent[0].body).toEqual({ page: 1, locale: 'ua' });
    const lists = h.state().notifications.data;
    expect([lists.notification.length, lists.readNotification.length]).toEqual([10, 10]);
    expect(h.state().notifications).toMatchObject({ finishedGetNotifications: false, loading: false });
    await loadPage(2, ok([]));
    expect(h.state().notifications.finishedGetNotifications).toBe(true);
    expect(h.state().notifications.data).toEqual(lists);
  });

  it('records the page only once it has arrived', async () => {
    await loadPage(1, ok(page(1, 20)));
    expect(h.state().notifications.page).toBe(1);
    await loadPage(2, new Rejection(failure(500)));
    expect(h.state().notifications.page).toBe(1);
    await loadPage(2, ok(page(21, 5)));
    expect(h.state().notifications.page).toBe(2);
    await loadPage(1, ok(page(1, 20)));
    expect(h.state().notifications.page).toBe(1);
  });

  it('a later page is appended to the lists as they are when it arrives, repeats included', async () => {
    await loadPage(1, ok([n(1), n(2, true)]));
    h.http.when('GET', 'notifications', () => new Promise(() => undefined));
    h.dispatch(getNotifications(2));
    h.dispatch(setNotifications({ notification: [], readNotification: [n(1, true), n(2, true)] }));
    h.http.pending('GET', 'notifications').resolve(ok([n(1), n(3, true)]));
    await settle();
    expect(h.state().notifications.data).toEqual({
      notification: [n(1)],
      readNotification: [n(1, true), n(2, true), n(3, true)],
    });
  });

  it.each([
    ['a failure', new Rejection(failure(418))],
    ['an answer that is not a list', ok({ oops: true })],
  ])('%s stores nothing, shows nothing and clears the three flags', async (_name, reply) => {
    h.dispatch(setLazyLoadingNotifications(true));
    h.dispatch(setNotificationsRefresh(true));
    await loadPage(2, reply);
    expect(h.state().notifications).toMatchObject({ lazyLoading: false, isRefresh: false, loading: false });
    expect(h.state().notifications.data).toEqual({ notification: [], readNotification: [] });
    expect(h.services.errorHandler).not.toHaveBeenCalled();
  });

  it('a refresh supersedes a running page load, whose closing flags still clear', async () => {
    h.dispatch(setLazyLoadingNotifications(true));
    h.dispatch(getNotifications(3));
    h.dispatch(setNotificationsRefresh(true));
    h.dispatch(getNotifications(1));
    expect(h.state().notifications).toMatchObject({ lazyLoading: false, isRefresh: false });
    h.http.pending('GET', 'notifications').resolve(ok([n(30)]));
    await settle();
    h.http.pending('GET', 'notifications').resolve(ok([n(1)]));
    await settle();
    expect(h.state().notifications.data.notification).toEqual([n(1)]);
  });
});

describe('marking read', () => {
  it('moves the notification, lowers the count and posts to its own path segment', async () => {
    h.dispatch(
      setNotifications({ notification: [n(5), n(6)], readNotification: [n(1, true, '2026-11-01 09:00:00')] }),
    );
    h.dispatch(setNotificationsCount(2));
    h.http.when('POST', 'notifications/read/5', ok(n(5, true, '2026-12-02 08:00:00')));
    h.dispatch(readNotifications(5));
    await settle();
    expect(h.state().notifications.data).toEqual({
      notification: [n(6)],
      readNotification: [n(5, true, '2026-12-02 08:00:00'), n(1, true, '2026-11-01 09:00:00')],
    });
    expect(h.state().notifications.count).toBe(1);
  });

  it('applies its change to the lists as they are when its answer arrives: a page loaded meanwhile stays', async () => {
    await loadPage(1, ok(page(1, 20)));
    h.dispatch(setNotificationsCount(10));
    h.dispatch(readNotifications(2));
    await loadPage(2, ok(page(21, 5)));
    h.http.pending('POST', 'notifications/read/2').resolve(ok(n(2, true)));
    await settle();
    const { notification, readNotification } = h.state().notifications.data;
    expect([...notification, ...readNotification].map((r) => r.id).sort((a, b) => +a - +b)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    expect(notification.map((r) => r.id)).not.toContain(2);
    expect(readNotification).toContainEqual(n(2, true));
    expect(h.state().notifications.count).toBe(9);
  });

  it('encodes an id that is not a plain number', async () => {
    h.dispatch(readNotifications('a/../b'));
    await settle();
    expect(h.http.urls()).toEqual(['notifications/read/a%2F..%2Fb']);
  });

  it.each([
    ['a record already read (a promotion reopened): neither list nor the count', 7, 1, [n(5)], 1],
    ['a record unread at a count of 0: moved, the count stays at 0', 5, 0, [], 0],
  ])('%s', async (_name, id, count, unread, countAfter) => {
    h.dispatch(setNotifications({ notification: [n(5)], readNotification: [n(7, true)] }));
    h.dispatch(setNotificationsCount(count));
    h.http.when('POST', `notifications/read/${id}`, ok(n(id, true)));
    h.dispatch(readNotifications(id));
    await settle();
    expect(h.state().notifications.data.notification).toEqual(unread);
    expect(h.state().notifications.count).toBe(countAfter);
    expect(h.http.urls()).toEqual([`notifications/read/${id}`]);
  });

  it("an id received as text (a push message's) matches the record listed with a number id", async () => {
    h.dispatch(
      setNotifications({ notification: [n(5), n(6)], readNotification: [n(1, true, '2026-01-01 00:00:00')] }),
    );
    h.dispatch(setNotificationsCount(2));
    h.http.when('POST', 'notifications/read/5', ok(n(5, true, '2026-12-02 08:00:00')));
    h.dispatch(readNotifications('5'));
    await settle();
    expect(h.state().notifications.data).toEqual({
      notification: [n(6)],
      readNotification: [n(5, true, '2026-12-02 08:00:00'), n(1, true, '2026-01-01 00:00:00')],
    });
    expect(h.state().notifications.count).toBe(1);
  });

  it.each([
    ['no list loaded', { notification: [], readNotification: [] }],
    ['a record in neither loaded list', { notification: [n(6)], readNotification: [n(7, true)] }],
  ])('%s: the count is read again, not lowered; the lists stay', async (_name, lists) => {
    h.dispatch(setNotifications(lists));
    h.dispatch(setNotificationsCount(3));
    h.http.when('POST', 'notifications/read/5', ok(n(5, true)));
    h.http.when('GET', 'notifications/count', ok({ count: 4 }));
    h.dispatch(readNotifications('5'));
    await settle();
    expect(h.http.urls()).toEqual(['notifications/read/5', 'notifications/count']);
    expect(h.state().notifications.count).toBe(4);
    expect(h.state().notifications.data).toEqual(lists);
  });

  it('a failure changes nothing, the count included', async () => {
    h.dispatch(setNotifications({ notification: [n(5)], readNotification: [] }));
    h.dispatch(setNotificationsCount(3));
    h.http.when('POST', 'notifications/read/5', new Rejection(failure(500)));
    h.dispatch(readNotifications(5));
    await settle();
    expect(h.state().notifications).toMatchObject({
      data: { notification: [n(5)], readNotification: [] },
      count: 3,
    });
  });

  const older = n(1, true, '2026-01-01 00:00:00');
  const newer = n(2, true, '2026-06-01 00:00:00');
  const newest = n(9, true, '2026-12-31 00:00:00');
  it.each([
    ['empty read list, all pages loaded', [], newest, true, [newest]],
    ['empty read list, more pages to come', [], newest, false, []],
    ['already in the read list', [newer, older], n(2, true, '2027-01-01 00:00:00'), true, [newer, older]],
    ['newer than the last: sorted in, newest first', [newer, older], newest, false, [newest, newer, older]],
    ['older than every one, all pages loaded', [newer], older, true, [newer, older]],
    ['older than every one, more pages to come', [newer], older, false, [newer]],
  ])('read list rule: %s', (_name, readList, record, allLoaded, expected) => {
    expect(placeReadNotification(readList, record, record.id, allLoaded)).toEqual(expected);
  });
});

describe('unread count', () => {
  it.each([
    ['a count', ok({ count: 4 }), 4],
    ['a count as numeric text', ok({ count: '3' }), 3],
    ['a count that is no number', ok({ count: 'many' }), undefined],
    ['an answer without the field', ok({}), undefined],
    ['an answer without a record', ok(undefined), 2],
    ['a failure', new Rejection(failure(418)), 2],
  ])('%s', async (_name, reply, count) => {
    h.dispatch(setNotificationsCount(2));
    h.http.when('GET', 'notifications/count', reply);
    h.dispatch(getNotificationsCount());
    await settle();
    expect(h.state().notifications.count).toBe(count);
  });
});
