import { urls } from '../config';
import { platform, type LocalNotification, type RemoteMessage, type Unsubscribe } from '../platform';
import { isAndroid, isIOS } from '../platform/os';
import { httpPost } from '../services/http';
import type { NotificationService } from '../services/notificationService';
import { getNotificationsCount, setDataLoadStatus } from '../store/slices';
import { tempIOS18Fix } from '../utils/pushFilter';
import { createNotificationsHandler, type Dispatch } from './notificationsHandler';
import type { PushNotificationData } from './types';
import { textOf } from '../utils/text';

export const CHANNEL = { channelId: 'channel_id', channelName: 'Chanel Name' };

/** The crash reports name a notification the system refused by this. */
export const NOTIFICATION_FAILURE = 'Local notification';

// A refused notification is lost to the customer: the crash reports say so, and why.
function reportRefused(error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  platform.crashReporter.recordError(failure, NOTIFICATION_FAILURE).catch(() => undefined);
}

export function localNotificationOf(data: Record<string, string>): LocalNotification {
  return {
    id: data.id ? String(data.id) : String(Date.now()),
    title: textOf(data.title),
    message: textOf(data.message),
    channelId: CHANNEL.channelId,
    priority: 'max',
    importance: 'max',
    visibility: 'public',
    smallIcon: 'ic_stat_name',
    largeIcon: 'ic_stat_name',
    autoCancel: true,
    vibrate: true,
    vibration: 300,
    playSound: false,
    soundName: 'default',
    userInfo: { data },
  };
}

/** The push service: permission, token registration, foreground messages and opened notifications. */
export function createNotificationService(dispatch: Dispatch): NotificationService {
  const notificationsHandler = createNotificationsHandler(dispatch);
  // State for the life of the process: the app makes one service at start-up.
  const seenMessageIds: string[] = [];
  let foregroundUnsubscribe: Unsubscribe | undefined;
  let openedHandlersRegistered = false;
  let initialNotificationAsked = false;

  function onForegroundMessage(message: RemoteMessage): void {
    if (!message.data) return;
    if (!tempIOS18Fix(message, seenMessageIds)) return;
    dispatch(getNotificationsCount());
    platform.localNotifications.show(localNotificationOf(message.data)).catch(reportRefused);
  }

  function askInitialNotification(): void {
    // Once per process: a later sign-in must not replay the notification that started the app.
    if (initialNotificationAsked) return;
    initialNotificationAsked = true;
    platform.push
      .getInitialNotification()
      .then((message) => {
        if (message?.data) void notificationsHandler({ ...message.data });
        else dispatch(setDataLoadStatus('getData'));
      })
      .catch(() => dispatch(setDataLoadStatus('getData')));
  }

  async function registerToken(): Promise<void> {
    try {
      if (!platform.push.isDeviceRegisteredForRemoteMessages) {
        await platform.push.registerDeviceForRemoteMessages();
      }
      const token = await platform.push.getToken();
      await platform.localNotifications.createChannel(CHANNEL);
      await httpPost(urls.sendFcmToken, { notification_id: token });
    } catch {
      // the listeners below are set up all the same
    }
  }

  function setUpHandlers(): void {
    if (!openedHandlersRegistered) {
      openedHandlersRegistered = true;
      platform.localNotifications.onOpened((notification) => {
        // the push data this app put there when it showed the notification
        void notificationsHandler(notification.userInfo?.data as PushNotificationData | undefined);
      });
      platform.push.onNotificationOpenedApp((message) => {
        if (message.data) void notificationsHandler({ ...message.data });
      });
    }
    // one foreground listener at a time: it lives until the home screen removes it
    if (!foregroundUnsubscribe) {
      const unsubscribe = platform.push.onMessage(onForegroundMessage);
      const stop: Unsubscribe = () => {
        unsubscribe();
        if (foregroundUnsubscribe === stop) foregroundUnsubscribe = undefined;
      };
      foregroundUnsubscribe = stop;
    }
  }

  async function checkPermission(): Promise<boolean> {
    if (isIOS) platform.localNotifications.removeAllDelivered();
    const status = await platform.push.hasPermission();
    return status > 0;
  }

  async function requestPermission(): Promise<void> {
    const status = await platform.push.requestPermission();
    if (status > 0) await init();
  }

  async function init(): Promise<void> {
    askInitialNotification();
    try {
      if (isAndroid && (await platform.deviceInfo.getApiLevel()) >= 33) {
        const answer = await platform.localNotifications.requestPostPermission();
        if (answer !== 'granted') return;
      }
      if (!(await checkPermission())) {
        requestPermission().catch(() => undefined);
        return;
      }
    } catch {
      return;
    }
    await registerToken();
    setUpHandlers();
  }

  return {
    init,
    unsubscribePN: (): Unsubscribe | undefined => foregroundUnsubscribe,
    unregisterDeviceForRemoteMessages: () => platform.push.unregisterDeviceForRemoteMessages(),
    checkPermission,
    requestPermission,
  };
}
