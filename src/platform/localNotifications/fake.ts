import type {
  LocalNotification,
  LocalNotificationsService,
  OpenedLocalNotification,
  PostNotificationsPermission,
} from './types';
import { Listeners } from '../listeners';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeLocalNotifications = LocalNotificationsService &
  Scripted<LocalNotificationsService> & {
    /** Notifications put up, oldest first. */
    shown: LocalNotification[];
    state: { postPermission: PostNotificationsPermission };
    /** The user taps a notification. */
    open(notification: OpenedLocalNotification): void;
    listenerCount(): number;
  };

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const script = new Script<LocalNotificationsService>('localNotifications');
  const opened = new Listeners<OpenedLocalNotification>();
  const shown: LocalNotification[] = [];
  const state: FakeLocalNotifications['state'] = { postPermission: 'granted' };
  return {
    ...scriptControls(script),
    shown,
    state,
    open: (notification) => opened.emit(notification),
    listenerCount: () => opened.size,
    createChannel: (channel) => script.callAsync('createChannel', [channel], () => true),
    show: (notification) => script.callAsync('show', [notification], () => void shown.push(notification)),
    onOpened: (handler) => script.call('onOpened', [handler], () => opened.add(handler)),
    removeAllDelivered: () => script.call('removeAllDelivered', [], () => void shown.splice(0)),
    setBadgeNumber: (count) => script.call('setBadgeNumber', [count], () => undefined),
    requestPostPermission: () => script.callAsync('requestPostPermission', [], () => state.postPermission),
  };
}
