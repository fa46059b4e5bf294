import type { Unsubscribe } from '../unsubscribe';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

/** A notification the app itself puts up (Android channels, iOS notification centre). */
export interface LocalNotification {
  id: string;
  title: string;
  message: string;
  channelId: string;
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  visibility: 'private' | 'public' | 'secret';
  smallIcon: string;
  largeIcon: string;
  autoCancel: boolean;
  vibrate: boolean;
  /** Vibration length in milliseconds. */
  vibration: number;
  playSound: boolean;
  soundName: string;
  userInfo: Record<string, unknown>;
}

export interface OpenedLocalNotification {
  id?: string;
  userInfo: Record<string, unknown>;
  /** Shortcut to userInfo.data, where the app keeps the push data it was made from. */
  data?: unknown;
}

export type PostNotificationsPermission = 'granted' | 'denied' | 'never_ask_again';

export interface LocalNotificationsService {
  /** Android: creates the channel when it is missing; resolves whether it was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Rejects when the system refuses it (a missing icon or channel, no module). */
  show(notification: LocalNotification): Promise<void>;
  /** The handler of a notification the user opened; a later call replaces it. */
  onOpened(handler: (notification: OpenedLocalNotification) => void): Unsubscribe;
  removeAllDelivered(): void;
  setBadgeNumber(count: number): void;
  /** Android 13+: the runtime permission to post notifications. */
  requestPostPermission(): Promise<PostNotificationsPermission>;
}
