import type { Unsubscribe } from '../unsubscribe';
import type { AlertButton, AlertService } from './types';
import { Listeners } from '../listeners';
import { noticeKey } from './notice';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets a single "OK", as on the phones. */
  buttons: AlertButton[];
  cancelable: boolean;
  /** Set for an alert that only tells: the same one is not queued again while it waits or shows. */
  notice?: string;
}

/**
 * Alerts shown one at a time by an AlertHost; later ones wait for the earlier ones to close. A
 * notice already waiting or showing is not queued a second time.
 */
export interface AlertQueue extends AlertService {
  current: () => QueuedAlert | null;
  /** Called whenever the current alert changes. */
  subscribe: (listener: () => void) => Unsubscribe;
  /** Closes alert `id` (a press of `button`, or a dismiss without one) and shows the next. */
  close(id: number, button?: AlertButton): void;
}

export function createAlertQueue(): AlertQueue {
  const waiting: QueuedAlert[] = [];
  const changes = new Listeners<void>();
  let serial = 0;
  return {
    alert: (title, message, buttons, options) => {
      const notice = noticeKey(title, message, buttons);
      if (notice !== undefined && waiting.some((queued) => queued.notice === notice)) return;
      serial += 1;
      waiting.push({
        id: serial,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
        notice,
      });
      if (waiting.length === 1) changes.emit();
    },
    current: () => waiting[0] ?? null,
    subscribe: (listener) => changes.add(listener),
    close: (id, button) => {
      if (waiting[0]?.id !== id) return; // a second press on a closing alert
      waiting.shift();
      changes.emit();
      button?.onPress?.();
    },
  };
}

/** The queue the browser build's alerts go to; the app's AlertHost shows it. */
export const alertQueue = createAlertQueue();
