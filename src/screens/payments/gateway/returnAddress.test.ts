import { returnToken } from './returnAddress';

const ORIGIN = 'http://127.0.0.1:4304';
const RETURN = 'https://api.dorvan.example/gateway/3dsreturn';

// React Native's own URL class, which the phones install as the global one: it reads the host and
// port with patterns over the text, so `@` in a query or `:30` in a value fool it.
type UrlClass = typeof URL;
const ReactNativeURL = jest.requireActual<{ URL: UrlClass }>('react-native/Libraries/Blob/URL').URL;

/** Whether a URL class reads `address` as the return page's scheme, host, port and path. */
function takenForReturn(Url: UrlClass, address: string, setting: string): boolean {
  try {
    const [reached, expected] = [new Url(address, ORIGIN), new Url(setting, ORIGIN)];
    return (['protocol', 'hostname', 'port', 'pathname'] as const).every(
      (part) => reached[part] === expected[part],
    );
  } catch {
    return false;
  }
}

/** Runs `body` with React Native's class as the global URL, as on a phone. */
function onAPhone<T>(body: () => T): T {
  const own = globalThis.URL;
  globalThis.URL = ReactNativeURL;
  try {
    return body();
  } finally {
    globalThis.URL = own;
  }
}

describe('returnToken', () => {
  // [case, address, setting, our token, whether React Native's class takes it for the return page]
  it.each([
    [
      'the return page with a token',
      `${ORIGIN}/gateway/3dsreturn?liqpay_token=t1`,
      '/gateway/3dsreturn',
      't1',
      true,
    ],
    [
      'a decoded token',
      `${ORIGIN}/gateway/3dsreturn?a=1&liqpay_token=t%2B2`,
      '/gateway/3dsreturn',
      't+2',
      true,
    ],
    ['an absolute setting', `${RETURN}?liqpay_token=t3`, RETURN, 't3', true],
    [
      'a foreign page whose query carries "@" and the host',
      'https://evil.example/gateway/3dsreturn?liqpay_token=t2&x=@api.dorvan.example/',
      RETURN,
      null,
      true,
    ],
    [
      'an uppercase host',
      'https://API.Dorvan.EXAMPLE/gateway/3dsreturn?liqpay_token=t4',
      RETURN,
      't4',
      false,
    ],
    [
      'an uppercase scheme',
      'HTTPS://api.dorvan.example/gateway/3dsreturn?liqpay_token=t5',
      RETURN,
      't5',
      false,
    ],
    [
      'the default port written out',
      'https://api.dorvan.example:443/gateway/3dsreturn?liqpay_token=t6',
      RETURN,
      't6',
      false,
    ],
    ['a time in the query', `${RETURN}?liqpay_token=t7&at=12:30`, RETURN, 't7', false],
    ['a fragment after the query', `${RETURN}?liqpay_token=t8#done`, RETURN, 't8', true],
    [
      'userinfo before the host',
      'https://pay@api.dorvan.example/gateway/3dsreturn?liqpay_token=t',
      RETURN,
      null,
      false,
    ],
    [
      'userinfo with a password',
      'https://a:b@api.dorvan.example/gateway/3dsreturn?liqpay_token=t',
      RETURN,
      null,
      false,
    ],
    ['no token', `${ORIGIN}/gateway/3dsreturn`, '/gateway/3dsreturn', null, true],
    ['an empty token', `${ORIGIN}/gateway/3dsreturn?liqpay_token=`, '/gateway/3dsreturn', null, true],
    [
      'the return address inside another page’s query',
      `https://acs.example/x?back=${ORIGIN}/gateway/3dsreturn&liqpay_token=t`,
      '/gateway/3dsreturn',
      null,
      false,
    ],
    [
      'another path below it',
      `${ORIGIN}/gateway/3dsreturn/x?liqpay_token=t`,
      '/gateway/3dsreturn',
      null,
      false,
    ],
    [
      'another port',
      'http://127.0.0.1:9999/gateway/3dsreturn?liqpay_token=t',
      '/gateway/3dsreturn',
      null,
      false,
    ],
    ['another scheme', 'http://api.dorvan.example/gateway/3dsreturn?liqpay_token=t', RETURN, null, false],
    [
      'a token in the fragment only',
      `${ORIGIN}/gateway/3dsreturn#liqpay_token=t`,
      '/gateway/3dsreturn',
      null,
      true,
    ],
    ['not an address', '::', '/gateway/3dsreturn', null, false],
  ])('%s', (_case, address, setting, ours, reactNatives) => {
    expect(returnToken(address, setting, ORIGIN)).toBe(ours);
    // the phones' global URL changes nothing: the module never reads it
    expect(onAPhone(() => returnToken(address, setting, ORIGIN))).toBe(ours);
    expect(takenForReturn(ReactNativeURL, address, setting)).toBe(reactNatives);
  });
});
