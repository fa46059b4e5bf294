import type { RequestRecord } from './types';

/** key=value pairs in the record's order, URL-encoded; null and absent values are left out. */
export function buildQuery(params: RequestRecord | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Adds a query to an address that may already carry one of its own. */
export function withQuery(url: string, params: RequestRecord | null | undefined): string {
  const query = buildQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
