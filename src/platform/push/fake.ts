import type { PushMessagingService, RemoteMessage } from './types';
import { Listeners } from '../listeners';
import { Script, scriptControls, type Scripted } from '../testing/script';

export interface FakePushState {
  /** Authorisation status: -1 not asked, 0 denied, 1 authorised, 2 provisional. */
  permission: number;
  /** What requestPermission turns `permission` into. */
  permissionAnswer: number;
  registered: boolean;
  initialNotification: RemoteMessage | null;
}

export type FakePush = PushMessagingService &
  Scripted<PushMessagingService> & {
    state: FakePushState;
    /** The token getToken gives now; deleteToken makes the next one different. */
    currentToken(): string | null;
    /** A message arriving while the app is in the foreground. */
    emitMessage(message: RemoteMessage): void;
    /** The user opens a notification while the app runs in the background. */
    openNotification(message: RemoteMessage): void;
    /** The handler given to setBackgroundMessageHandler, if any. */
    backgroundHandler(): ((message: RemoteMessage) => Promise<void>) | null;
    listenerCount(): { message: number; opened: number };
  };

export function createFakePush(initial: Partial<FakePushState> = {}): FakePush {
  const state: FakePushState = {
    permission: 1,
    permissionAnswer: 1,
    registered: false,
    initialNotification: null,
    ...initial,
  };
  const script = new Script<PushMessagingService>('push');
  const messages = new Listeners<RemoteMessage>();
  const opened = new Listeners<RemoteMessage>();
  let serial = 1;
  let token: string | null = null;
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  return {
    ...scriptControls(script),
    state,
    currentToken: () => token,
    emitMessage: (message) => messages.emit(message),
    openNotification: (message) => opened.emit(message),
    backgroundHandler: () => background,
    listenerCount: () => ({ message: messages.size, opened: opened.size }),
    requestPermission: () =>
      script.callAsync('requestPermission', [], () => (state.permission = state.permissionAnswer)),
    hasPermission: () => script.callAsync('hasPermission', [], () => state.permission),
    getToken: () =>
      script.callAsync('getToken', [], () => {
        token ??= `fake-push-token-${serial++}`;
        return token;
      }),
    deleteToken: () =>
      script.callAsync('deleteToken', [], () => {
        token = null;
      }),
    get isDeviceRegisteredForRemoteMessages() {
      return state.registered;
    },
    registerDeviceForRemoteMessages: () =>
      script.callAsync('registerDeviceForRemoteMessages', [], () => {
        state.registered = true;
      }),
    unregisterDeviceForRemoteMessages: () =>
      script.callAsync('unregisterDeviceForRemoteMessages', [], () => {
        state.registered = false;
      }),
    onMessage: (listener) => script.call('onMessage', [listener], () => messages.add(listener)),
    onNotificationOpenedApp: (listener) =>
      script.call('onNotificationOpenedApp', [listener], () => opened.add(listener)),
    getInitialNotification: () =>
      script.callAsync('getInitialNotification', [], () => state.initialNotification),
    setBackgroundMessageHandler: (handler) =>
      script.call('setBackgroundMessageHandler', [handler], () => {
        background = handler;
      }),
  };
}
