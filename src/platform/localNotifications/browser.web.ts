import type {
  LocalNotificationsService,
  OpenedLocalNotification,
  PostNotificationsPermission,
} from './types';

// missing in some browsers (and in pages that are no secure context)
const NotificationApi = (): typeof Notification | undefined => globalThis.Notification;

// Browser notifications have no channels, badges or priorities; what they can show, they show.
export function createBrowserLocalNotifications(): LocalNotificationsService {
  const delivered = new Set<Notification>();
  let openedHandler: ((notification: OpenedLocalNotification) => void) | null = null;

  return {
    createChannel: async () => true,
    async show(notification) {
      const Api = NotificationApi();
      if (!Api || Api.permission !== 'granted') return;
      const shown = new Api(notification.title, {
        body: notification.message,
        tag: notification.id,
        data: notification.userInfo,
      });
      delivered.add(shown);
      shown.onclick = () => {
        if (notification.autoCancel) {
          shown.close();
          delivered.delete(shown);
        }
        openedHandler?.({
          id: notification.id,
          userInfo: notification.userInfo,
          data: notification.userInfo.data,
        });
      };
    },
    onOpened(handler) {
      openedHandler = handler;
      return () => {
        if (openedHandler === handler) openedHandler = null;
      };
    },
    removeAllDelivered() {
      delivered.forEach((shown) => shown.close());
      delivered.clear();
    },
    setBadgeNumber: () => undefined,
    async requestPostPermission(): Promise<PostNotificationsPermission> {
      const Api = NotificationApi();
      if (!Api) return 'denied';
      const answer = Api.permission === 'default' ? await Api.requestPermission() : Api.permission;
      return answer === 'granted' ? 'granted' : 'denied';
    },
  };
}
