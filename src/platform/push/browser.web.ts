import type { PushMessagingService, RemoteMessage } from '../types';
import { Listeners } from '../listeners';

const TOKEN_KEY = 'dorvan.pushToken';
/** Development only: e2e tests dispatch `new CustomEvent('dorvan:push', {detail: {kind, message}})`. */
export const PUSH_EVENT = 'dorvan:push';
export type PushEventKind = 'message' | 'opened' | 'initial';

// Authorisation statuses as the messaging service gives them.
const NOT_DETERMINED = -1;
const DENIED = 0;
const AUTHORIZED = 1;

function status(): number {
  if (typeof Notification === 'undefined') return AUTHORIZED; // nothing to ask: messages come from the page itself
  if (Notification.permission === 'granted') return AUTHORIZED;
  return Notification.permission === 'denied' ? DENIED : NOT_DETERMINED;
}

// The browser has no push service of the app's own: the token is a stable random one, and
// messages come only from the development event above. The background handler never runs.
export function createBrowserPush(development: boolean): PushMessagingService {
  const messages = new Listeners<RemoteMessage>();
  const opened = new Listeners<RemoteMessage>();
  let initial: RemoteMessage | null = null;
  let registered = false;

  if (development) {
    window.addEventListener(PUSH_EVENT, (event) => {
      const detail = (event as CustomEvent<{ kind?: PushEventKind; message?: RemoteMessage }>).detail;
      const message = detail?.message ?? {};
      if (detail?.kind === 'message') messages.emit(message);
      else if (detail?.kind === 'opened') opened.emit(message);
      else if (detail?.kind === 'initial') initial = message;
    });
  }

  return {
    requestPermission: async () => {
      if (typeof Notification === 'undefined' || Notification.permission !== 'default') return status();
      await Notification.requestPermission();
      return status();
    },
    hasPermission: async () => status(),
    getToken: async () => {
      const stored = window.localStorage.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = `web-${crypto.randomUUID()}`;
      window.localStorage.setItem(TOKEN_KEY, token);
      return token;
    },
    deleteToken: async () => window.localStorage.removeItem(TOKEN_KEY),
    get isDeviceRegisteredForRemoteMessages() {
      return registered;
    },
    registerDeviceForRemoteMessages: async () => {
      registered = true;
    },
    unregisterDeviceForRemoteMessages: async () => {
      registered = false;
    },
    onMessage: (listener) => messages.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    // Given once, like the app start it stands for.
    getInitialNotification: async () => {
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler: () => undefined,
  };
}
