// Helpers of the areas' request handlers: a request's language, localised fixture records, query
// numbers and the back end's date form.
import type { ApiRequest } from './http';

export type Localised = { ua: string; en: string };

/** A Ukrainian mobile number as the app sends it. */
export const PHONE = /^\+380\d{9}$/;

export const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The language of a request: its "locale" query value or header; Ukrainian unless "en". */
export function localeOf(req: ApiRequest): 'ua' | 'en' {
  const value = req.query.get('locale') || str(req.body.locale) || str(req.headers.locale);
  return value === 'en' ? 'en' : 'ua';
}

/** Replaces every localised field of a fixture record by its text in `locale`. */
export function localise<T extends Record<string, unknown>>(
  record: T,
  locale: 'ua' | 'en',
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = isLocalised(value) ? value[locale] : value;
  }
  return out;
}

const isLocalised = (v: unknown): v is Localised =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && 'ua' in v && 'en' in v;

/** A positive whole number from a query value, or the fallback. */
export function positiveInt(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a moment `hoursAgo` before the fixed base moment. */
export function dateTimeBefore(hoursAgo: number, base = Date.UTC(2026, 11, 20, 18, 0, 0)): string {
  const d = new Date(base - hoursAgo * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}
