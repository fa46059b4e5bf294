import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import type { NotificationRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { createPlaceholderScreen } from '../../placeholder';
import { renderProfile } from '../testing/profileHarness';
import { Notifications } from './Notifications';

const record = (id: number, over: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: 'text',
  data_id: null,
  title: `Сповіщення ${id}`,
  message: 'Текст',
  date: '2026-12-20 18:05:00',
  isRead: false,
  ...over,
});
const fullPage = (from: number) =>
  Array.from({ length: 20 }, (_, i) => record(from + i, { isRead: i >= 15 }));

async function open(firstPage: NotificationRecord[] | Rejection | null = fullPage(1)) {
  const view = await renderProfile({
    stack: { Notifications, NotificationsDetail: createPlaceholderScreen('NotificationsDetail') },
    start: { screen: 'Notifications' },
    prepare: (h) => {
      h.http.when('GET', 'notifications/count', ok({ count: 3 }));
      if (firstPage instanceof Rejection) h.http.when('GET', 'notifications', firstPage);
      else if (firstPage) h.http.when('GET', 'notifications', ok(firstPage));
    },
  });
  await act(() => settle());
  return view;
}

const pagesAsked = (view: Awaited<ReturnType<typeof open>>) =>
  view.harness.http.sent.filter((r) => r.url === 'notifications').map((r) => r.body?.page);
const endReached = () =>
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });
// the next page stays unanswered: the tests below look at what is asked, not at what arrives
const holdNextPage = (view: Awaited<ReturnType<typeof open>>) =>
  view.harness.http.when('GET', 'notifications', () => new Promise(() => undefined));
const scrollNearEnd = () =>
  fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

describe('opening the list', () => {
  it('clears the delivered notifications, asks for the count and page 1, spinner until it arrives', async () => {
    const view = await open(null);
    expect(fakePlatform().localNotifications.callsOf('removeAllDelivered')).toHaveLength(1);
    expect(view.harness.http.urls()).toEqual(['notifications/count', 'notifications']);
    expect(view.harness.http.sent[1].body).toEqual({ page: 1, locale: 'ua' });
    expect(screen.queryByText('Сповіщення 1')).toBeNull();
    view.harness.http.pending('GET', 'notifications').resolve(ok(fullPage(1)));
    await act(() => settle());
    expect(screen.getByText('Сповіщення 1')).toBeTruthy();
  });

  it('shows "Нові" over the unread and "Прочитані" over the read, titles as plain text', async () => {
    await open([record(1, { title: '<b>Кава</b>' }), record(2, { isRead: true })]);
    expect(screen.getByText('НОВІ')).toBeTruthy();
    expect(screen.getByText('ПРОЧИТАНІ')).toBeTruthy();
    expect(screen.getByText('<b>Кава</b>')).toBeTruthy();
    expect(screen.getAllByText('20.12.2026 18:05')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-unread', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('notification-read', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('all read: only the read header shows', async () => {
    await open([record(1, { isRead: true })]);
    expect(screen.queryByText('НОВІ')).toBeNull();
    expect(screen.getByText('ПРОЧИТАНІ')).toBeTruthy();
  });

  it.each([
    ['no notifications', [], 'Сповіщень немає', 'Перевірте підключення до Інтернету або спробуйте пізніше'],
    [
      'a failed first page',
      new Rejection(failure(500)),
      'Перевірте підключення до Інтернету або спробуйте пізніше',
      'Сповіщень немає',
    ],
  ])('after %s says so, and not the other', async (_name, answer, shown, notShown) => {
    await open(answer);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  it('leaving marks the next visit as loading', async () => {
    const view = await open();
    await act(async () => view.unmount());
    expect(view.harness.state().notifications.loading).toBe(true);
  });
});

describe('paging', () => {
  it('asks for the next page at the end, once at a time', async () => {
    const view = await open();
    holdNextPage(view);
    endReached();
    endReached();
    scrollNearEnd();
    expect(pagesAsked(view)).toEqual([1, 2]);
    expect(view.harness.state().notifications.lazyLoading).toBe(true);
  });

  it('asks for a failed page again at the next scroll, then moves on', async () => {
    const view = await open();
    view.harness.http.when('GET', 'notifications', new Rejection(failure(500)));
    endReached();
    await act(() => settle());
    expect(view.harness.state().notifications.lazyLoading).toBe(false);
    view.harness.http.when('GET', 'notifications', ok(fullPage(21)));
    scrollNearEnd();
    await act(() => settle());
    holdNextPage(view);
    endReached();
    expect(pagesAsked(view)).toEqual([1, 2, 2, 3]);
    expect(screen.getByText('Сповіщення 21')).toBeTruthy();
  });

  it('asks nothing after the last page, nor while a refresh loads', async () => {
    const view = await open([record(1)]);
    endReached();
    expect(pagesAsked(view)).toEqual([1]);
    holdNextPage(view);
    const list = screen.getByTestId('notifications-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(view.harness.state().notifications).toMatchObject({
      isRefresh: true,
      finishedGetNotifications: false,
    });
    endReached();
    scrollNearEnd();
    expect(pagesAsked(view)).toEqual([1, 1]);
  });
});

describe('a tap', () => {
  it.each(['text', 'new_coupon', 'payment_sender'])(
    'on a %p record opens its details with the record',
    async (type) => {
      const view = await open([record(7, { type })]);
      fireEvent.press(screen.getByText('Сповіщення 7'));
      await waitFor(() => expect(view.currentRoute()).toBe('NotificationsDetail'));
      expect(view.currentParams()).toMatchObject({ id: 7, type, title: 'Сповіщення 7' });
    },
  );

  it.each(['action', 'discount', 'survey'])('on a %p record loads its promotion by data_id', async (type) => {
    const view = await open([record(8, { type, data_id: 42 })]);
    fireEvent.press(screen.getByText('Сповіщення 8'));
    await act(() => settle());
    expect(view.harness.http.urls()).toContain('profile/actions/42?locale=ua');
    expect(view.currentRoute()).toBe('Notifications');
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('on a promotion record whose data_id is %s asks for no promotion and stays', async (_case, dataId) => {
    const view = await open([record(9, { type: 'action', data_id: dataId })]);
    const before = view.harness.http.sent.length;
    fireEvent.press(screen.getByText('Сповіщення 9'));
    await act(() => settle());
    expect(view.harness.http.sent.slice(before)).toEqual([]);
    expect(view.currentRoute()).toBe('Notifications');
    expect(view.harness.state().appGlobalState.loader).toBe(false);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });
});
