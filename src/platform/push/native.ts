import * as Messaging from '@react-native-firebase/messaging';
import type { RemoteMessage as LibraryMessage } from '@react-native-firebase/messaging';
import type { PushMessagingService, RemoteMessage } from './types';

export type MessagingApi = Pick<
  typeof Messaging,
  | 'getMessaging'
  | 'requestPermission'
  | 'hasPermission'
  | 'getToken'
  | 'deleteToken'
  | 'isDeviceRegisteredForRemoteMessages'
  | 'registerDeviceForRemoteMessages'
  | 'unregisterDeviceForRemoteMessages'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification'
  | 'setBackgroundMessageHandler'
>;

/** The library's message in the app's shape: data values are always text. */
export function toRemoteMessage(message: LibraryMessage): RemoteMessage {
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      )
    : undefined;
  const notification = message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined;
  return { messageId: message.messageId, data, notification, sentTime: message.sentTime };
}

/**
 * Firebase Cloud Messaging. The messaging instance is taken at the first call, not when the app
 * loads, so a build without Firebase's service files fails each call instead of the start-up.
 */
export function createNativePush(api: MessagingApi = Messaging): PushMessagingService {
  const messaging = () => api.getMessaging();
  // a listener that cannot be set up hears nothing; the app goes on without it
  const listen = (
    subscribe: typeof api.onMessage,
    listener: (message: RemoteMessage) => void,
  ): (() => void) => {
    try {
      return subscribe(messaging(), (message) => listener(toRemoteMessage(message)));
    } catch {
      return () => undefined;
    }
  };
  return {
    requestPermission: async () => api.requestPermission(messaging()),
    hasPermission: async () => api.hasPermission(messaging()),
    getToken: async () => api.getToken(messaging()),
    deleteToken: async () => api.deleteToken(messaging()),
    get isDeviceRegisteredForRemoteMessages() {
      try {
        return api.isDeviceRegisteredForRemoteMessages(messaging());
      } catch {
        return false;
      }
    },
    registerDeviceForRemoteMessages: async () => api.registerDeviceForRemoteMessages(messaging()),
    unregisterDeviceForRemoteMessages: async () => api.unregisterDeviceForRemoteMessages(messaging()),
    onMessage: (listener) => listen(api.onMessage, listener),
    onNotificationOpenedApp: (listener) => listen(api.onNotificationOpenedApp, listener),
    getInitialNotification: async () => {
      const message = await api.getInitialNotification(messaging());
      return message ? toRemoteMessage(message) : null;
    },
    setBackgroundMessageHandler: (handler) => {
      try {
        api.setBackgroundMessageHandler(messaging(), (message) => handler(toRemoteMessage(message)));
      } catch {
        // registered at start-up: a build without Firebase set up still starts
      }
    },
  };
}
