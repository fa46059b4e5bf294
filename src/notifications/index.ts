export { createNotificationService, localNotificationOf, CHANNEL } from './notificationService';
export { createNotificationsHandler } from './notificationsHandler';
export type { PushNotificationData } from './types';
