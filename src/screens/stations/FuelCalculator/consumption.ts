// The car's consumption as typed, in litres per 100 km: at most 999, 99.9 or 9.99.

/** 4 characters while the text holds a ".", else 3. */
export const consumptionMaxLength = (text: string): number => (text.includes('.') ? 4 : 3);

/**
 * Rewrites a typed consumption into a decimal text: a first non-digit becomes "0.", every run of
 * non-digits one ".", a leading "0" before other characters "0." and the last of them, and a
 * second "." at the end of four characters a "0" ("1.2." gives "1.20"; "999." stays as it is).
 * A normalised text normalises to itself.
 */
export function normaliseConsumption(value: unknown): string {
  if (typeof value !== 'string') return '';
  let text = value.replace(/^\D/, '0.');
  text = text.replace(/\D+/g, '.');
  text = text.replace(/^0([^.]+)/, (_whole, rest: string) => `0.${rest.slice(-1)}`);
  if (text.length === 4 && text.endsWith('.') && text.slice(0, -1).includes('.')) {
    text = `${text.slice(0, -1)}0`;
  }
  return text;
}
