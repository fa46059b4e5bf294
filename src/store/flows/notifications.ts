import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ActionOf } from '../action';
import { segment } from '../flowServices';
import {
  notificationsTypes,
  setFinishedGetNotifications,
  setLazyLoadingNotifications,
  setLoadingNotifications,
  setNotifications,
  setNotificationsCount,
  setNotificationsPage,
  setNotificationsRefresh,
  type NotificationRecord,
} from '../slices';
import { isRecord, payloadOf, recordsOf } from '../../services/api/answers';
import { latest, resultOf, selectOf, services, tellSettled } from './helpers';

/** The size of a full page; the server is not told it. */
export const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * Milliseconds for sorting. dayjs takes an undefined date as the current time, so such a record
 * sorts as of now.
 */
const instant = (record: NotificationRecord) => dayjs(record.date).valueOf();

/** Ids compared as text: a push message brings every value as text, the lists keep numbers. */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Where a notification just marked read goes in the read list. */
export function placeReadNotification(
  readList: NotificationRecord[],
  record: NotificationRecord,
  id: unknown,
  allPagesLoaded: boolean,
): NotificationRecord[] {
  if (readList.length === 0) return allPagesLoaded ? [record] : [];
  if (readList.some((item) => sameId(item.id, id))) return readList;
  const last = readList[readList.length - 1];
  if ((last.date ?? '') < (record.date ?? '')) {
    return [...readList, record].sort((a, b) => instant(b) - instant(a));
  }
  return allPagesLoaded ? [...readList, record] : readList;
}

export function* getNotificationsAsync(
  action: ActionOf<typeof notificationsTypes.GET_NOTIFICATIONS>,
): SagaIterator {
  const s = yield* services();
  const lang = yield* selectOf((state) => state.appGlobalState.lang);
  const page = action.data;
  try {
    const response = yield* resultOf(
      call(s.httpGet, s.urls.getNotifications, {
        page,
        locale: s.apiLocale(lang ?? ''),
      }),
    );
    const records = recordsOf<NotificationRecord>(payloadOf(response));
    if (!records) throw response;
    const part = s.generateSectionListNotifData(records);
    yield put(setFinishedGetNotifications(records.length < NOTIFICATIONS_PAGE_SIZE));
    // merge with the lists as they are now, not as they were when the request went out
    const current = yield* selectOf((state) => state.notifications.data);
    if (Number(page) === 1) {
      yield put(
        setNotifications({ notification: part.notification, readNotification: part.readNotification }),
      );
    } else {
      yield put(
        setNotifications({
          readNotification: [...current.readNotification, ...part.readNotification],
          notification: [...current.notification, ...part.notification],
        }),
      );
    }
    // only a page that arrived moves paging on: a lost one is asked for again
    yield put(setNotificationsPage(Number(page)));
    tellSettled(action, 'loaded');
  } catch {
    // the list keeps what it shows; the screen tells a failure from an empty list
    tellSettled(action, 'failed');
  } finally {
    yield put(setLazyLoadingNotifications(false));
    yield put(setNotificationsRefresh(false));
    yield put(setLoadingNotifications(false));
  }
}

export function* readNotificationsAsync(
  action: ActionOf<typeof notificationsTypes.READ_NOTIFICATIONS>,
): SagaIterator {
  const s = yield* services();
  const id = action.data;
  try {
    const response = yield* resultOf(call(s.httpPost, `${s.urls.readNotification}/${segment(id)}`));
    const record = payloadOf(response);
    if (record === null || typeof record !== 'object') return;
    // the lists and the count as they are now: a page that arrived meanwhile is kept
    const { data, finishedGetNotifications, count } = yield* selectOf((state) => state.notifications);
    if (data.notification.some((item) => sameId(item.id, id))) {
      yield put(
        setNotifications({
          notification: data.notification.filter((item) => !sameId(item.id, id)),
          readNotification: placeReadNotification(
            data.readNotification,
            // an object; its fields are the back end's word
            record as NotificationRecord,
            id,
            finishedGetNotifications,
          ),
        }),
      );
      if (typeof count === 'number' && count > 0) yield put(setNotificationsCount(count - 1));
    } else if (!data.readNotification.some((item) => sameId(item.id, id))) {
      // not among the loaded ones: whether it was unread only the server knows
      yield call(getNotificationsCountAsync);
    }
    // already read (a promotion reopened from its notification): nothing to lower
  } catch {
    // nothing changes; the next load shows the server's state
  }
}

/** The unread count as a number: the back end may send it as numeric text. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
}

export function* getNotificationsCountAsync(): SagaIterator {
  const s = yield* services();
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.notificationsCount));
    const answer = payloadOf(response);
    // no payload: the bells keep their mark
    if (answer === null) return;
    yield put(setNotificationsCount(countOf(isRecord(answer) ? answer.count : undefined)));
  } catch {
    // the bells keep their mark
  }
}

export function* regDeviceTokenAsync(
  action: ActionOf<typeof notificationsTypes.REG_DEVICE_TOKEN>,
): SagaIterator {
  const s = yield* services();
  try {
    yield call(s.httpPost, s.urls.sendFcmToken, { notification_id: action.data });
  } catch {
    // the push service registers the token itself at start
  }
}

export function* watchNotifications(): SagaIterator {
  // Each action type has its own `latest`, so a new action supersedes only a running flow of the
  // same type: loading a page does not cancel marking as read.
  yield all([
    latest(notificationsTypes.REG_DEVICE_TOKEN, regDeviceTokenAsync),
    latest(notificationsTypes.GET_NOTIFICATIONS, getNotificationsAsync),
    latest(notificationsTypes.READ_NOTIFICATIONS, readNotificationsAsync),
    latest(notificationsTypes.GET_NOTIFICATIONS_COUNT, getNotificationsCountAsync),
  ]);
}
