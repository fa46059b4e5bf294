// The one rule for a Ukrainian mobile number typed or pasted into a phone field after "+380".

export const PHONE_LENGTH = 9;

// Longer numbers are read only in these forms: the country code, the trunk "0", or the old "80".
const PREFIXES = ['380', '0', '80'];

/**
 * The nine national digits of a typed or pasted phone text. Nine or fewer digits are kept as they
 * are; more are read as one of the prefixes and nine digits. Any other longer text is null: the
 * field keeps what it held, since a wrong number is worse than none.
 */
export function nationalDigitsOf(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= PHONE_LENGTH) return digits;
  const prefix = PREFIXES.find((p) => digits.length === p.length + PHONE_LENGTH && digits.startsWith(p));
  return prefix === undefined ? null : digits.slice(prefix.length);
}

/** Groups of two, three, two and two digits joined by blanks, as far as there are digits. */
export function formatPhoneDigits(digits: string): string {
  const d = digits.replace(/\D/g, '').slice(0, PHONE_LENGTH);
  return [d.slice(0, 2), d.slice(2, 5), d.slice(5, 7), d.slice(7, 9)].filter(Boolean).join(' ');
}
