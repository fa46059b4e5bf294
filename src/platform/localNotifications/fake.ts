import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  OpenedLocalNotification,
  PostNotificationsPermission,
} from './types';

export interface FakeLocalNotifications extends LocalNotificationsService {
  readonly shown: LocalNotification[];
  readonly channels: NotificationChannel[];
  readonly calls: { removeAllDelivered: number; badge: number[] };
  /** What requestPostPermission() answers. */
  postPermission: PostNotificationsPermission;
  /** The user taps a shown notification (or any user info). */
  open(notification: OpenedLocalNotification): void;
  readonly handlerCount: number;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const handlers = new Set<(notification: OpenedLocalNotification) => void>();
  const fake: FakeLocalNotifications = {
    shown: [],
    channels: [],
    calls: { removeAllDelivered: 0, badge: [] },
    postPermission: 'granted',
    get handlerCount() {
      return handlers.size;
    },
    async createChannel(channel) {
      fake.channels.push(channel);
      return true;
    },
    show: (notification) => void fake.shown.push(notification),
    onOpened(handler) {
      // one handler at a time, as the notification library keeps it
      handlers.clear();
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    removeAllDelivered: () => void (fake.calls.removeAllDelivered += 1),
    setBadgeNumber: (count) => void fake.calls.badge.push(count),
    requestPostPermission: async () => fake.postPermission,
    open: (notification) => handlers.forEach((handler) => handler(notification)),
  };
  return fake;
}
