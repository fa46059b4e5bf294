// Blanking of secrets before a record leaves the app's memory (logs, crash reports).

export const HIDDEN = '[hidden]';

/** Keys whose values are credentials, wherever the word stands in the key. */
const SECRET_PART = /token|secret|passw(or)?d|signature|authorization|cookie/i;
/** Whole words of a key (split at "_", "-" and camel case) that name a credential or a code. */
const SECRET_WORDS = new Set([
  'key',
  'apikey',
  'cvv',
  'cvv2',
  'cvc',
  'cvc2',
  'otp',
  'pin',
  'sms',
  'pareq',
  'pares',
]);
/** Keys that, written without separators, name a credential. */
const SECRET_COMPACT = new Set(['pareq', 'pares', 'apikey', 'userkey', 'authsms', 'smscode', 'otpcode']);
/** Keys whose values are (masked or whole) card numbers. */
const CARD_COMPACT = new Set([
  'card',
  'cardno',
  'cardnum',
  'cardnumber',
  'number',
  'pan',
  'cardmask',
  'maskedcard',
]);

const wordsOf = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);

/** Whether a key names a credential, a one-time code or a card number. */
export function isSecretKey(key: string): boolean {
  if (SECRET_PART.test(key)) return true;
  const words = wordsOf(key);
  const compact = words.join('');
  return (
    SECRET_COMPACT.has(compact) ||
    CARD_COMPACT.has(compact) ||
    words.some((word) => SECRET_WORDS.has(word) || word === 'pan')
  );
}

/** The record with the values of secret-named keys blanked, the rest kept. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? HIDDEN : redact(inner)]),
    );
  }
  return value;
}

// An address: with a scheme, a host name followed by a path, query or fragment, or a path from "/".
// Its query and fragment run to the next blank or quote; prose punctuation at the end stays. Names
// are bounded in length so that a long text is read in linear time.
const ADDRESS =
  /((?:\b[a-z][a-z\d+.-]{0,31}:\/\/|\bwww\.|\b(?:[a-z\d-]{1,63}\.){1,8}[a-z]{2,24}(?::\d+)?(?=[/?#])|(?<![\w.~/-])\/)[^\s?#"'<>]*)([?#])([^\s"'<>]*[^\s"'<>.,;:!?)\]])/gi;
// name=value, name: value and "name":"value" written into a text; the value is no further pair.
const NAMED_VALUE = /\b([a-z][\w-]{0,63})("?\s*[=:]\s*"?)((?![\w-]{0,64}"?\s*[=:])[^\s&,;"'<>]+)/gi;

function blankText(text: string): string {
  return text
    .replace(ADDRESS, (_match, address: string, mark: string) => `${address}${mark}${HIDDEN}`)
    .replace(NAMED_VALUE, (match, name: string, separator: string) =>
      isSecretKey(name) ? `${name}${separator}${HIDDEN}` : match,
    );
}

function blankTexts(value: unknown): unknown {
  if (typeof value === 'string') return blankText(value);
  if (Array.isArray(value)) return value.map(blankTexts);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, blankTexts(inner)]));
  }
  return value;
}

/**
 * JSON text of a record or failure for a crash report: secret-named values, card numbers, the
 * query and fragment of every address (inside texts too) and secret-named values written into
 * texts blanked. An Error is written as its name and message.
 */
export function crashReportText(value: unknown): string {
  const plain = value instanceof Error ? { name: value.name, message: value.message } : value;
  try {
    return JSON.stringify(blankTexts(redact(plain))) ?? 'null';
  } catch {
    return JSON.stringify(blankText(String(value)));
  }
}
