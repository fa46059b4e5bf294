import type { PushMessagingService } from '../types';
import { unavailable } from '../unavailable';

// A real build plugs in Firebase Cloud Messaging here. Without it the app acts as if the user
// refused notifications: no token, no messages, nothing opened from a notification.
export function createNativePush(): PushMessagingService {
  return {
    requestPermission: async () => 0,
    hasPermission: async () => 0,
    getToken: () => Promise.reject(unavailable('Push messaging')),
    deleteToken: async () => undefined,
    isDeviceRegisteredForRemoteMessages: false,
    registerDeviceForRemoteMessages: () => Promise.reject(unavailable('Push messaging')),
    unregisterDeviceForRemoteMessages: async () => undefined,
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => undefined,
  };
}
