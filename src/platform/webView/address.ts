const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The absolute address a web view may load for `url`, or null: http(s) addresses, and relative
 * ones that stay on `origin`. Other schemes, and protocol-relative addresses of another host, are
 * refused.
 */
export function loadableAddress(url: string, origin: string): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let resolved: URL;
  try {
    resolved = new URL(url.trim(), origin);
  } catch {
    return null;
  }
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return null;
  if (!SCHEME.test(url.trim()) && resolved.origin !== new URL(origin).origin) return null;
  return resolved.href;
}
