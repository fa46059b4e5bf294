import { withOnSettled, type ForeignAction, type OnSettled } from '../actionParts';

export interface NotificationRecord {
  id: number | string;
  type?: string;
  /** The promotion's id for the promotion kinds; null or absent for the others. */
  data_id?: number | string | null;
  title?: string;
  message?: string;
  date?: string;
  isRead?: boolean;
}

export interface NotificationLists {
  notification: NotificationRecord[];
  readNotification: NotificationRecord[];
}

export interface NotificationsState {
  loading: boolean;
  finishedGetNotifications: boolean;
  lazyLoading: boolean;
  isRefresh: boolean;
  data: NotificationLists;
  /** Not a number when the server's count answer lacked the field. */
  count: number | undefined;
  /** The last page whose answer the lists hold; 0 before any. Paging asks for the one after it. */
  page: number;
}

export const notificationsTypes = {
  REG_DEVICE_TOKEN: '[notifications] REG_DEVICE_TOKEN',
  GET_NOTIFICATIONS: '[notifications] GET_NOTIFICATIONS',
  READ_NOTIFICATIONS: '[notifications] READ_NOTIFICATIONS',
  GET_NOTIFICATIONS_COUNT: '[notifications] GET_NOTIFICATIONS_COUNT',
  SET_NOTIFICATIONS: '[notifications] SET_NOTIFICATIONS',
  SET_LOADING_NOTIFICATIONS: '[notifications] SET_LOADING_NOTIFICATIONS',
  SET_NOTIFICATIONS_REFRESH: '[notifications] SET_NOTIFICATIONS_REFRESH',
  SET_NOTIFICATIONS_COUNT: '[notifications] SET_NOTIFICATIONS_COUNT',
  SET_FINISHED_GET_NOTIFICATIONS: '[notifications] SET_FINISHED_GET_NOTIFICATIONS',
  SET_LAZY_LOADING_NOTIFICATIONS: '[notifications] SET_LAZY_LOADING_NOTIFICATIONS',
  SET_NOTIFICATIONS_PAGE: '[notifications] SET_NOTIFICATIONS_PAGE',
  RESET_NOTIFICATIONS: '[notifications] RESET_NOTIFICATIONS',
} as const;

const T = notificationsTypes;

export const notificationsInitial: NotificationsState = {
  loading: true,
  finishedGetNotifications: false,
  lazyLoading: false,
  isRefresh: false,
  data: { notification: [], readNotification: [] },
  count: 0,
  page: 0,
};

export const getNotifications = (data: number, onSettled?: OnSettled) =>
  withOnSettled({ type: T.GET_NOTIFICATIONS, data }, onSettled);
export const readNotifications = (data: number | string) => ({ type: T.READ_NOTIFICATIONS, data });
export const getNotificationsCount = () => ({ type: T.GET_NOTIFICATIONS_COUNT });
export const regDeviceToken = (data: string) => ({ type: T.REG_DEVICE_TOKEN, data });
export const setNotifications = (data: NotificationLists) => ({ type: T.SET_NOTIFICATIONS, data });
export const setLoadingNotifications = (data: boolean) => ({ type: T.SET_LOADING_NOTIFICATIONS, data });
export const setNotificationsRefresh = (data: boolean) => ({ type: T.SET_NOTIFICATIONS_REFRESH, data });
export const setNotificationsCount = (data: number | undefined) => ({
  type: T.SET_NOTIFICATIONS_COUNT,
  data,
});
export const setFinishedGetNotifications = (data: boolean) => ({
  type: T.SET_FINISHED_GET_NOTIFICATIONS,
  data,
});
export const setLazyLoadingNotifications = (data: boolean) => ({
  type: T.SET_LAZY_LOADING_NOTIFICATIONS,
  data,
});
export const setNotificationsPage = (data: number) => ({ type: T.SET_NOTIFICATIONS_PAGE, data });
export const resetNotifications = () => ({ type: T.RESET_NOTIFICATIONS });

/** The slice's actions: what its creators make. */
export type NotificationsAction = ReturnType<
  | typeof getNotifications
  | typeof readNotifications
  | typeof getNotificationsCount
  | typeof regDeviceToken
  | typeof setNotifications
  | typeof setLoadingNotifications
  | typeof setNotificationsRefresh
  | typeof setNotificationsCount
  | typeof setFinishedGetNotifications
  | typeof setLazyLoadingNotifications
  | typeof setNotificationsPage
  | typeof resetNotifications
>;

export function notificationsReducer(
  state = notificationsInitial,
  action: NotificationsAction | ForeignAction,
): NotificationsState {
  switch (action.type) {
    case T.SET_NOTIFICATIONS:
      return { ...state, data: action.data };
    case T.SET_LOADING_NOTIFICATIONS:
      return { ...state, loading: action.data };
    case T.SET_NOTIFICATIONS_REFRESH:
      return { ...state, isRefresh: action.data };
    case T.SET_NOTIFICATIONS_COUNT:
      return { ...state, count: action.data };
    case T.SET_FINISHED_GET_NOTIFICATIONS:
      return { ...state, finishedGetNotifications: action.data };
    case T.SET_LAZY_LOADING_NOTIFICATIONS:
      return { ...state, lazyLoading: action.data };
    case T.SET_NOTIFICATIONS_PAGE:
      return { ...state, page: action.data };
    case T.RESET_NOTIFICATIONS:
      return notificationsInitial;
    default:
      return state;
  }
}
