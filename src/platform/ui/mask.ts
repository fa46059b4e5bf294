import { formatWithMask as formatWithMaskArray, type Mask } from 'react-native-mask-input';

/** In a mask, "9" is a digit place; every other character is fixed. */
export const DIGIT_PLACE = '9';

const DIGIT = /\d/;
const masks = new Map<string, Mask>();

/** The library's form of a mask: a pattern per digit place, the fixed characters as they are. */
function maskOf(mask: string): Mask {
  let known = masks.get(mask);
  if (!known) {
    known = [...mask].map((slot) => (slot === DIGIT_PLACE ? DIGIT : slot));
    masks.set(mask, known);
  }
  return known;
}

/**
 * Lays typed text into a mask (react-native-mask-input). A typed character equal to a fixed one is
 * taken as it; otherwise the fixed character is put in without using the typed one. At a digit
 * place non-digits are dropped. A fixed character shows only when more typed text follows.
 */
export function formatWithMask(text: string, mask: string): string {
  return formatWithMaskArray({ text, mask: maskOf(mask) }).masked;
}
