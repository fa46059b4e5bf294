/**
 * The confirmation token when `address` is the 3-D Secure return page: its scheme, host, port and
 * path equal those of `returnUrl` (a relative setting counts on the app's `origin`) and its own
 * query holds a non-empty `liqpay_token`. Any other address, also one that only carries the return
 * address inside its query, gives null.
 */
export function returnToken(address: string, returnUrl: string, origin: string): string | null {
  let reached: URL;
  let expected: URL;
  try {
    expected = new URL(returnUrl, origin);
    reached = new URL(address, origin);
  } catch {
    return null;
  }
  const same =
    reached.protocol === expected.protocol &&
    reached.hostname === expected.hostname &&
    reached.port === expected.port &&
    reached.pathname === expected.pathname;
  if (!same) return null;
  const token = reached.searchParams.get('liqpay_token');
  return token ? token : null;
}

/** The origin relative addresses resolve against: the page's in a browser. */
export function appOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://localhost';
}
