import { isDevelopment, settings } from '../../config/settings';

const SECRET_KEY = /token|secret|passw(or)?d|signature|rectoken|user_?key|auth_sms|authorization|^key$/i;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? '[hidden]' : redact(inner)]),
    );
  }
  return value;
}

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
