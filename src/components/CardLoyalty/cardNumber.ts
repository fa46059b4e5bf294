import { textOf } from '../../utils/text';

/**
 * The card number as the card shows it: the first non-digit removed (only the first), then the
 * first run of sixteen digits written as four groups of four; everything else stays as it is.
 */
export function shownCardNumber(card: unknown): string {
  if (card === null || card === undefined) return '';
  const text = textOf(card).replace(/\D/, '');
  return text.replace(/\d{16}/, (digits) => digits.replace(/(\d{4})(?=\d)/g, '$1 '));
}
