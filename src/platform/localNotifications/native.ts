import notifee, {
  AndroidImportance,
  AndroidVisibility,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { PermissionsAndroid, type Permission } from 'react-native';
import { phoneOS, type PhoneOS } from '../os';
import type {
  LocalNotification,
  LocalNotificationsService,
  OpenedLocalNotification,
  PostNotificationsPermission,
} from './types';

export type NotifeeApi = Pick<
  typeof notifee,
  | 'isChannelCreated'
  | 'createChannel'
  | 'displayNotification'
  | 'onForegroundEvent'
  | 'onBackgroundEvent'
  | 'getInitialNotification'
  | 'cancelDisplayedNotifications'
  | 'setBadgeCount'
>;

export type RequestPermission = (permission: Permission) => Promise<string>;

type Level = LocalNotification['importance'];

const importance: Record<Level, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

const visibility: Record<LocalNotification['visibility'], AndroidVisibility> = {
  private: AndroidVisibility.PRIVATE,
  public: AndroidVisibility.PUBLIC,
  secret: AndroidVisibility.SECRET,
};

// The record the app opens a notification with travels as text, so nested data survives the
// round trip through the system.
const USER_INFO = 'userInfo';

export function toNotifee(notification: LocalNotification): Notification {
  const sound = notification.playSound ? notification.soundName : undefined;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.message,
    data: { [USER_INFO]: JSON.stringify(notification.userInfo) },
    android: {
      channelId: notification.channelId,
      smallIcon: notification.smallIcon,
      largeIcon: notification.largeIcon,
      autoCancel: notification.autoCancel,
      importance: importance[notification.importance],
      visibility: visibility[notification.visibility],
      vibrationPattern: notification.vibrate ? [1, Math.max(1, notification.vibration)] : undefined,
      sound,
      pressAction: { id: 'default' },
    },
    ios: { sound },
  };
}

export function openedOf(notification: Notification | undefined): OpenedLocalNotification {
  let userInfo: Record<string, unknown> = {};
  const text = notification?.data?.[USER_INFO];
  if (typeof text === 'string') {
    try {
      const parsed: unknown = JSON.parse(text);
      // parsed JSON: an object's keys are texts
      if (parsed && typeof parsed === 'object') userInfo = parsed as Record<string, unknown>;
    } catch {
      // not one of ours: opened with an empty record
    }
  }
  return { id: notification?.id, userInfo, data: userInfo.data };
}

const androidPermission: RequestPermission = (permission) => PermissionsAndroid.request(permission);

/** Notifee: Android channels and notifications, the iOS notification centre and its badge. */
export function createNativeLocalNotifications(
  api: NotifeeApi = notifee,
  os: PhoneOS = phoneOS,
  requestPermission: RequestPermission = androidPermission,
): LocalNotificationsService {
  let openedHandler: ((notification: OpenedLocalNotification) => void) | null = null;
  let listening = false;
  const onPress = async ({ type, detail }: Event) => {
    if (type === EventType.PRESS) openedHandler?.(openedOf(detail.notification));
  };
  try {
    // a tap while the app is in the background arrives here
    api.onBackgroundEvent(onPress);
  } catch {
    // no notification module: nothing can be tapped
  }
  const quietly = (start: () => Promise<unknown>) => {
    try {
      start().catch(() => undefined);
    } catch {
      // clearing or the badge failed; nothing to tell the user
    }
  };

  return {
    createChannel: async ({ channelId, channelName }) => {
      if (os !== 'android') return false;
      if (await api.isChannelCreated(channelId)) return false;
      await api.createChannel({
        id: channelId,
        name: channelName,
        importance: AndroidImportance.HIGH,
        vibration: true,
      });
      return true;
    },
    show: async (notification) => {
      await api.displayNotification(toNotifee(notification));
    },
    onOpened(handler) {
      openedHandler = handler;
      if (!listening) {
        // one subscription for the life of the process, whichever handler is current
        listening = true;
        try {
          // the foreground listener returns nothing: the tap's handling is not waited for
          api.onForegroundEvent((event) => void onPress(event));
        } catch {
          // as above
        }
        // the notification whose tap started the app
        quietly(async () => {
          const initial = await api.getInitialNotification();
          if (initial?.notification) openedHandler?.(openedOf(initial.notification));
        });
      }
      return () => {
        if (openedHandler === handler) openedHandler = null;
      };
    },
    removeAllDelivered: () => quietly(() => api.cancelDisplayedNotifications()),
    setBadgeNumber: (count) => quietly(() => api.setBadgeCount(count)),
    async requestPostPermission(): Promise<PostNotificationsPermission> {
      // iOS asks through push messaging's permission; only Android 13 has this one
      if (os !== 'android') return 'granted';
      const answer = await requestPermission(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
    },
  };
}
