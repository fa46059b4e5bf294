import { textOf } from '../../utils/text';

interface QrCardLike {
  qr?: string | null;
}

/**
 * What the loyalty QR encodes: the first QR record's code, else the card number, else nothing.
 * The offline screen and the loyalty card show the same code.
 */
export function loyaltyQrValue(cards: QrCardLike[] | null | undefined, card: unknown): string {
  const first = Array.isArray(cards) && cards.length > 0 ? cards[0] : undefined;
  if (first?.qr) return String(first.qr);
  return textOf(card);
}
