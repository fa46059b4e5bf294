import { litresOf } from '../Wallet/walletRules';

/** The fixed currency of the history and the receipt, the same in every language. */
export const UAH = 'грн';

/** An amount with two decimals, rounded half up at the cent (1.005 gives 1.01). */
export function twoDecimals(value: number): string {
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(12)));
  return `${value < 0 && cents !== 0 ? '-' : ''}${(cents / 100).toFixed(2)}`;
}

/** An amount with two decimals followed by " грн". */
export const money = (value: number) => `${twoDecimals(value)} ${UAH}`;

export interface PurchaseRecordLike {
  total_amount?: unknown;
  total_discount?: unknown;
  total_redeem?: unknown;
  total_issuance?: unknown;
}

export interface PurchaseAmounts {
  /** What the customer paid: the amount less the discount, to the cent; the receipt's total. */
  paid: number;
  paidText: string;
  /** The struck-through amount before the discount, only when there is a discount. */
  beforeText: string | null;
}

export function purchaseAmounts(item: PurchaseRecordLike): PurchaseAmounts {
  const amount = litresOf(item.total_amount);
  const discount = litresOf(item.total_discount);
  const paid = Math.round((amount - discount) * 100) / 100;
  return { paid, paidText: money(paid), beforeText: discount > 0 ? money(amount) : null };
}

/** A bonus chip's text, "-5 бонуси" or "+3 бонуси", or null when the bonuses are zero. */
export function bonusChip(sign: '-' | '+', bonuses: unknown, word: string): string | null {
  if (litresOf(bonuses) === 0) return null;
  return `${sign}${String(bonuses)} ${word}`.toLowerCase();
}
