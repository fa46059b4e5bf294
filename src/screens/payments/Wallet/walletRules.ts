import dayjs from 'dayjs';
import { colors } from '../../../config';
import { textOf } from '../../../utils/text';

/** What the wallet shows for one fuel of the balances answer. */
export interface FuelBalanceTile {
  color: string;
  /** The fuel's id, or a random fraction that only keys the card when the record has none. */
  id: number | string;
  name: string;
  /** Litres as the back end sent them. */
  value: number | string;
  /** The record came without an id: its lots cannot be asked for. */
  keyOnly?: boolean;
}

export interface BalanceLotRecord {
  balance?: unknown;
  expire_at?: unknown;
}

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && Number(id) !== 0);

/** One card of the wallet: the brand red without a colour, a random key without an id. */
export function walletTile(
  record: Record<string, unknown>,
  random: () => number = Math.random,
): FuelBalanceTile {
  const color = typeof record.color === 'string' && record.color !== '' ? record.color : colors.red_B02528;
  const name = typeof record.name === 'string' ? record.name : '';
  const value =
    typeof record.balance === 'number' || typeof record.balance === 'string' ? record.balance : '';
  const { id } = record;
  if (hasId(id)) return { color, id, name, value };
  return { color, id: random(), name, value, keyOnly: true };
}

/** The cards of the balance records, in their order. */
export function walletTiles(
  records: readonly Record<string, unknown>[],
  random: () => number = Math.random,
): FuelBalanceTile[] {
  return records.map((record) => walletTile(record, random));
}

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Litres sent as a number or as numeric text; anything else counts as 0. */
export function litresOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && NUMERIC.test(value.trim())) return Number(value.trim());
  return 0;
}

/** The litres of all lots, added as numbers and rounded to at most three decimals. */
export function lotSum(lots: readonly BalanceLotRecord[]): number {
  const sum = lots.reduce((total, lot) => total + litresOf(lot?.balance), 0);
  return Math.round(sum * 1000) / 1000 || 0;
}

/** A lot's expiry as "DD.MM.YYYY"; null when there is none; a text no parser reads is shown as it came. */
export function lotExpiry(expireAt: unknown): string | null {
  if (expireAt === null || expireAt === undefined || expireAt === '') return null;
  const text = textOf(expireAt);
  const date = dayjs(text);
  return date.isValid() ? date.format('DD.MM.YYYY') : text;
}
