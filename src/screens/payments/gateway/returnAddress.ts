// The phones replace the global URL with React Native's own class, which reads hosts and ports
// with patterns over the text; the match needs the standard parser everywhere. The class's own file:
// the package's index also requires it at run time, which would pull all of react-native-web into
// the browser's first chunk.
import { URL } from 'react-native-url-polyfill/js/URL';

const parse = (address: string, base: string): URL | null => {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
};

/**
 * The confirmation token when `address` is the 3-D Secure return page: its scheme, host, port and
 * path equal those of `returnUrl` (a relative setting counts on the app's `origin`), it names no
 * user, and its own query holds a non-empty `liqpay_token`. The parser writes scheme and host in
 * lower case and drops a default port, so those compare as written. Any other address, also one
 * that only carries the return address inside its query, gives null.
 */
export function returnToken(address: string, returnUrl: string, origin: string): string | null {
  const expected = parse(returnUrl, origin);
  const reached = expected && parse(address, origin);
  if (!expected || !reached) return null;
  if (reached.username !== '' || reached.password !== '') return null;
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
  // the native build's types know no page location
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://localhost';
}
