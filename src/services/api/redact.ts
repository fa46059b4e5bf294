// Blanking of secrets before a record leaves the app's memory (logs, crash reports).

/** Keys whose values are credentials. */
export const SECRET_KEY =
  /token|secret|passw(or)?d|signature|rectoken|user_?key|auth_sms|authorization|^key$/i;
/** Keys whose values are (masked or whole) card numbers. */
const CARD_KEY = /^(card|card_?number|pan|number)$/i;
const ADDRESS_WITH_QUERY = /^(https?:\/\/|\/)[^\s?#]*\?/i;

export const HIDDEN = '[hidden]';

/** The record with the values of secret-named keys blanked, the rest kept. */
export function redact(value: unknown, secretKey: RegExp = SECRET_KEY): unknown {
  if (Array.isArray(value)) return value.map((inner) => redact(inner, secretKey));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        secretKey.test(key) ? HIDDEN : redact(inner, secretKey),
      ]),
    );
  }
  return value;
}

function blankQueries(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = ADDRESS_WITH_QUERY.exec(value);
    return match ? `${match[0]}${HIDDEN}` : value;
  }
  if (Array.isArray(value)) return value.map(blankQueries);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, CARD_KEY.test(key) ? HIDDEN : blankQueries(inner)]),
    );
  }
  return value;
}

/**
 * JSON text of a record or failure for a crash report: secret-named values, card numbers and the
 * query of every address blanked. An Error is written as its name and message.
 */
export function crashReportText(value: unknown): string {
  const plain = value instanceof Error ? { name: value.name, message: value.message } : value;
  try {
    return JSON.stringify(blankQueries(redact(plain))) ?? 'null';
  } catch {
    return JSON.stringify(String(value));
  }
}
