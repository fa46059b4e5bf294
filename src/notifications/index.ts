export { notificationService, localNotificationOf, CHANNEL } from './notificationService';
export { notificationsHandler } from './notificationsHandler';
export type { PushNotificationData } from './types';
