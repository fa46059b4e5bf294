import type { PushMessagingService, RemoteMessage } from './types';
import { createPageMessaging } from './pageMessaging';

declare global {
  interface Window {
    /** Development only: the notification an e2e test starts the app with (set before it loads). */
    dorvanInitialPush?: RemoteMessage;
  }
}

export function createBrowserPush(development: boolean): PushMessagingService {
  const memory = new Map<string, string>();
  const storage = {
    getItem: (key: string) => {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return memory.get(key) ?? null;
      }
    },
    setItem: (key: string, value: string) => {
      try {
        window.localStorage.setItem(key, value);
      } catch {
        memory.set(key, value);
      }
    },
    removeItem: (key: string) => {
      memory.delete(key);
      try {
        window.localStorage.removeItem(key);
      } catch {
        // blocked storage: the memory copy is gone already
      }
    },
  };
  return createPageMessaging({
    notifications:
      typeof Notification === 'undefined'
        ? undefined
        : { permission: () => Notification.permission, request: () => Notification.requestPermission() },
    storage,
    randomId: () => crypto.randomUUID(),
    events: development ? window : undefined,
    initialMessage: development ? (window.dorvanInitialPush ?? null) : null,
  });
}
