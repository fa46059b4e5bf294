import { isDevelopment, settings } from '../../config/settings';
import { redact } from './redact';

/**
 * Sends a record to the development log collector, when the settings name one; otherwise
 * nothing leaves the device. Credentials are blanked out first. Never fails.
 */
export async function weblog(record: unknown): Promise<void> {
  const collector = settings.logCollectorUrl;
  if (!isDevelopment || !collector) return;
  try {
    await fetch(collector, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(redact(record)),
    });
  } catch {
    // a missing collector is no reason to disturb the app
  }
}
