/** In a mask, "9" is a digit place; every other character is fixed. */
export const DIGIT_PLACE = '9';

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Lays typed text into a mask. A typed character equal to a fixed one is taken as it; otherwise the
 * fixed character is put in without using the typed one. At a digit place non-digits are dropped.
 * The walk stops at the end of either, so a fixed character shows only when more typed text follows.
 */
export function formatWithMask(text: string, mask: string): string {
  let out = '';
  let i = 0;
  for (const slot of mask) {
    if (i >= text.length) break;
    if (slot === DIGIT_PLACE) {
      while (i < text.length && !isDigit(text[i])) i++;
      if (i >= text.length) break;
      out += text[i++];
    } else {
      if (text[i] === slot) i++;
      out += slot;
    }
  }
  return out;
}
