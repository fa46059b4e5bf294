import type { PromotionRecord } from '../../store/slices';
import { textOf } from '../../utils/text';

const FULL_LAYOUT_TYPES = ['action', 'splash'];

/** "action" and "splash" of sub-type 1 show date, title, prices and the product picture. */
export const isFullLayout = (item: PromotionRecord): boolean =>
  Number(item.sub_type) === 1 && FULL_LAYOUT_TYPES.includes(String(item.type));

/** Prices are shown for "action" and "splash"; a description (the title) for every other type. */
export const isPriceType = (item: PromotionRecord): boolean => FULL_LAYOUT_TYPES.includes(String(item.type));

export type Overlay =
  | { kind: 'none' }
  | { kind: 'panel'; color: string }
  | {
      kind: 'gradient';
      color: string;
      opacity: number;
      /** Share of the card's width covered, in per cent. */
      widthPercent: number;
      /** The gradient starts at the right edge too: a gradient of zero length. */
      zeroLength: boolean;
    };

const PANEL_COLOR = '#EFEFF3';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The colour layer over the background picture (the rules of the banner's overlay). */
export function overlayOf(item: PromotionRecord): Overlay {
  const color = typeof item.color === 'string' ? item.color.trim() : '';
  if (!color) return Number(item.sub_type) === 0 ? { kind: 'none' } : { kind: 'panel', color: PANEL_COLOR };
  const raw = item.background_opacity;
  if (raw === '100') return { kind: 'none' };
  const value = isBlank(raw) ? NaN : Number(raw);
  const opacity = Number.isNaN(value) || value > 99 ? 1 : Math.min(1, Math.max(0, 1 - value / 100));
  const widthPercent = isBlank(raw) || value === 0 ? 50 : 71;
  // only an explicit null or the text "0" starts at the right edge; an absent field does not
  const zeroLength = raw === null || raw === '0';
  return { kind: 'gradient', color: `#${color}`, opacity, widthPercent, zeroLength };
}

/** A price whose part after the first point is exactly "00" is shown whole; any other as it comes. */
export function priceText(price: unknown): string {
  if (isBlank(price)) return '';
  const text = textOf(price);
  const point = text.indexOf('.');
  return point !== -1 && text.slice(point + 1) === '00' ? text.slice(0, point) : text;
}

/** Each word with its first letter in capitals, the rest as it comes. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** The colour's own transparent end, so the fade does not pass through grey. */
export function transparentOf(color: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}00` : 'transparent';
}
