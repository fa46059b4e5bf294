import { t } from '../i18n';
import { platform } from '../platform';
import { CONNECTION_STATUSES, statusOf } from './http/failure';

export const CONNECTION_ALERT_KEY = 'Перевірте підключення до Інтернету або спробуйте пізніше';

/** The alert of a request that failed on the way or at the server: try again later. */
export function showConnectionAlert(): void {
  platform.alerts.alert('', t(CONNECTION_ALERT_KEY));
}

/**
 * Reports a failed request. A time-out or a missing answer shows the connection alert; every
 * other failure is the caller's to show, so nothing appears. Takes anything; never throws.
 * `label` names the caller for reading the code; it is neither shown nor stored.
 */
export function errorHandler(error: unknown, _label?: string): void {
  try {
    const status = statusOf(error);
    if (typeof status === 'number' && CONNECTION_STATUSES.has(status)) {
      showConnectionAlert();
    }
  } catch {
    // reporting a failure must not become one
  }
}
