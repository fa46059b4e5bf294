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

const HTTP_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** The origin ("https://host:port") of an absolute http(s) address, or null. */
export function originOf(address: string): string | null {
  return HTTP_ADDRESS.exec(address.trim())?.[0] ?? null;
}

/**
 * `loadableAddress` for the phones, whose URL class does not parse addresses: http(s) addresses as
 * given, relative ones joined to `origin` (none without it), every other scheme and protocol-relative
 * addresses refused.
 */
export function phoneLoadableAddress(url: string, origin: string | null): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (address === '' || /\s/.test(address)) return null;
  if (SCHEME.test(address)) return HTTP_ADDRESS.test(address) ? address : null;
  if (address.startsWith('//') || !origin) return null;
  return `${origin}${address.startsWith('/') ? '' : '/'}${address}`;
}

/** Whether a page may go to `url` inside the view: http(s) pages and the frames' blank documents. */
export function mayLoadInView(url: string): boolean {
  return HTTP_ADDRESS.test(url) || url === 'about:blank' || url === 'about:srcdoc';
}
