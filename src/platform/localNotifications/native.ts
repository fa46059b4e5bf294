import type { LocalNotificationsService } from './types';

// No local-notification module is linked into the phone builds yet: nothing is shown,
// and the permission counts as refused so the push service stops before registering.
export function createNativeLocalNotifications(): LocalNotificationsService {
  return {
    createChannel: async () => false,
    show: () => undefined,
    onOpened: () => () => undefined,
    removeAllDelivered: () => undefined,
    setBadgeNumber: () => undefined,
    requestPostPermission: async () => 'denied',
  };
}
