import type { Unsubscribe } from '../unsubscribe';

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

export interface PushMessagingService {
  /** Asks the user; resolves with an authorisation status, above 0 meaning granted. */
  requestPermission(): Promise<number>;
  hasPermission(): Promise<number>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Whether the device is registered for remote messages (iOS needs it before getToken). */
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
