import { textOf } from '../../../utils/text';

export type CardChoice = 1 | 3;

/** Four groups of four digits, as far as there are digits; at most 19 characters. */
export function formatCardText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** A scanned code counts only as a card number of exactly 16 digits (blanks removed). */
export function cardFromScan(code: string): string | null {
  const card = code.replace(/\s/g, '');
  return /^\d{16}$/.test(card) ? card : null;
}

export function canContinue(choice: CardChoice, cardText: string, scanned: boolean): boolean {
  if (choice === 3) return true;
  return scanned ? cardText.length === 16 : cardText.length === 19;
}

export function cardRequest(
  choice: CardChoice,
  cardText: string,
  referralUserId: unknown,
): { url: string; body: Record<string, string> } {
  const parent_user_id = textOf(referralUserId);
  return choice === 1
    ? { url: 'dorvan-card/add-card', body: { card: cardText.replace(/\s/g, ''), parent_user_id } }
    : { url: 'dorvan-card/new-card', body: { parent_user_id } };
}
