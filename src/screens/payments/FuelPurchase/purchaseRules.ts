// The purchase page's rules: litres limits, the litres field, the form and the Pay button.
import type { FuelBalanceRecord, FuelRecord } from '../../../store/slices';
import type { FuelOrder } from '../../../services/api';
import { formatPhoneDigits, nationalDigitsOf } from '../../../utils/phone';

export const WALLET_LIMIT = 500;
export const MIN_LITRES = 20;
/** A complete recipient: nine digits shown as "67 222 33 44". */
export const PHONE_SHOWN_LENGTH = 12;

export type PurchaseTab = 0 | 1;

/** A balance as the back end sends it: a number, or numeric text; anything else counts as 0. */
export function balanceNumber(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** How many litres of the chosen fuel the buyer's wallet may still take. */
export function maxLitres(balances: readonly FuelBalanceRecord[], fuelId: number | null): number {
  const entry = fuelId === null ? undefined : balances.find((balance) => balance.id === fuelId);
  if (!entry) return WALLET_LIMIT;
  return Math.max(0, WALLET_LIMIT - balanceNumber(entry.balance));
}

export const limitExhausted = (max: number) => max < MIN_LITRES;

/** The field's start: the ceiling of the proposed litres, or empty. */
export function startLitres(fuelCountToBuy: unknown): string {
  const n = balanceNumber(fuelCountToBuy);
  return n > 0 ? String(Math.ceil(n)) : '';
}

/**
 * The litres text after the field reports `typed`: digits only; a text that would begin with "0"
 * is refused and the field keeps `previous`.
 */
export function typedLitres(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? previous : digits;
}

export function litresOutOfRange(litresText: string, max: number): boolean {
  if (litresText === '') return false;
  const n = Number(litresText);
  return n > max || n < MIN_LITRES;
}

export interface FormFacts {
  tab: PurchaseTab;
  count: string;
  fuelId: number | null;
  phoneNumber: string;
}

export function formComplete({ tab, count, fuelId, phoneNumber }: FormFacts): boolean {
  return count !== '' && fuelId !== null && (tab === 0 || phoneNumber.length >= PHONE_SHOWN_LENGTH);
}

export interface PayFacts extends FormFacts {
  litresText: string;
  processing: boolean;
  priceLoading: boolean;
  priceFailed: boolean;
  balancesPending: boolean;
  isError: boolean;
  limitExhausted: boolean;
  newCardMode: boolean;
  hasWay: boolean;
}

/** Pay stays disabled while any of these holds; also while the typed litres are not committed yet. */
export function payDisabled(facts: PayFacts): boolean {
  return (
    facts.processing ||
    facts.priceLoading ||
    facts.priceFailed ||
    facts.balancesPending ||
    facts.isError ||
    facts.limitExhausted ||
    facts.count === '' ||
    facts.fuelId === null ||
    (facts.tab === 1 && facts.phoneNumber.length < PHONE_SHOWN_LENGTH) ||
    (!facts.newCardMode && !facts.hasWay) ||
    facts.litresText !== facts.count
  );
}

/** The fields of a purchase request; a gift carries the recipient as "+380" and nine digits. */
export function fuelOrder(facts: FormFacts, rectoken?: string): FuelOrder {
  const digits = facts.phoneNumber.replace(/\s/g, '');
  const order: FuelOrder = {
    // only a complete form is sent, and it has a fuel
    fuel_id: facts.fuelId as number,
    liters: Number(facts.count),
    phone: facts.tab === 1 && digits !== '' ? `+380${digits}` : null,
  };
  return rectoken === undefined ? order : { ...order, rectoken };
}

/** A number from the contacts laid into the recipient's mask by the phone fields' rule. */
export const maskedPhone = (text: string) => formatPhoneDigits(nationalDigitsOf(text) ?? '');

/** The kinds of fuel in columns of two, in their order. */
export function fuelColumns(fuels: readonly FuelRecord[]): FuelRecord[][] {
  const columns: FuelRecord[][] = [];
  for (let i = 0; i < fuels.length; i += 2) columns.push(fuels.slice(i, i + 2));
  return columns;
}

/** A sum with two decimals ("1666.97"). */
export const money = (amount: unknown) => balanceNumber(amount).toFixed(2);
