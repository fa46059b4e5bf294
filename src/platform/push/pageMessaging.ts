import type { PushMessagingService, RemoteMessage } from './types';
import { Listeners } from '../listeners';

/** Development only: e2e tests dispatch `new CustomEvent('dorvan:push', {detail: {kind, message}})`. */
export const PUSH_EVENT = 'dorvan:push';
export type PushEventKind = 'message' | 'opened' | 'initial';
export interface PushEventDetail {
  kind?: PushEventKind;
  message?: RemoteMessage;
}

const TOKEN_KEY = 'dorvan.pushToken';

// Authorisation statuses as the messaging service gives them.
export const NOT_DETERMINED = -1;
export const DENIED = 0;
export const AUTHORIZED = 1;

export type NotificationPermission = 'default' | 'denied' | 'granted';

export interface PageMessagingDeps {
  /** The page's Notification permission; undefined where the API is missing. */
  notifications?: { permission(): NotificationPermission; request(): Promise<NotificationPermission> };
  /** Keeps the token between runs. */
  storage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
  };
  randomId(): string;
  /** Where development push events arrive; undefined outside development. */
  events?: { addEventListener(type: string, listener: (event: Event) => void): void };
  /** A message the page was started with (set by an e2e init script before the app loads). */
  initialMessage?: RemoteMessage | null;
}

/**
 * Push messaging in a page: no push service of the app's own exists, so the token is a stable
 * random one and messages arrive only through the development event. The background handler is
 * kept and never called: a page has no background.
 */
export function createPageMessaging(deps: PageMessagingDeps): PushMessagingService {
  const messages = new Listeners<RemoteMessage>();
  const opened = new Listeners<RemoteMessage>();
  let initial: RemoteMessage | null = deps.initialMessage ?? null;
  let registered = false;

  const status = (): number => {
    const permission = deps.notifications?.permission();
    if (permission === undefined || permission === 'granted') return AUTHORIZED;
    return permission === 'denied' ? DENIED : NOT_DETERMINED;
  };

  deps.events?.addEventListener(PUSH_EVENT, (event) => {
    // a development event: its detail is what the e2e test wrote
    const detail = (event as CustomEvent<PushEventDetail | undefined>).detail;
    const message = detail?.message ?? {};
    if (detail?.kind === 'message') messages.emit(message);
    else if (detail?.kind === 'opened') opened.emit(message);
    else if (detail?.kind === 'initial') initial = message;
  });

  return {
    requestPermission: async () => {
      if (deps.notifications?.permission() === 'default') await deps.notifications.request();
      return status();
    },
    hasPermission: async () => status(),
    getToken: async () => {
      const stored = deps.storage.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = `web-${deps.randomId()}`;
      deps.storage.setItem(TOKEN_KEY, token);
      return token;
    },
    deleteToken: async () => deps.storage.removeItem(TOKEN_KEY),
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
    // Given once, like the start of the app it stands for.
    getInitialNotification: async () => {
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler: () => undefined,
  };
}
