import { returnToken } from './returnAddress';

const ORIGIN = 'http://127.0.0.1:4304';

describe('returnToken', () => {
  it.each([
    [
      'the return page with a token',
      `${ORIGIN}/gateway/3dsreturn?liqpay_token=t1`,
      '/gateway/3dsreturn',
      't1',
    ],
    ['a decoded token', `${ORIGIN}/gateway/3dsreturn?a=1&liqpay_token=t%2B2`, '/gateway/3dsreturn', 't+2'],
    [
      'an absolute setting',
      'https://dorvan.ua/3dsreturn?liqpay_token=t3',
      'https://dorvan.ua/3dsreturn',
      't3',
    ],
    ['no token', `${ORIGIN}/gateway/3dsreturn`, '/gateway/3dsreturn', null],
    ['an empty token', `${ORIGIN}/gateway/3dsreturn?liqpay_token=`, '/gateway/3dsreturn', null],
    [
      'the return address inside another page’s query',
      `https://acs.example/x?back=${ORIGIN}/gateway/3dsreturn&liqpay_token=t`,
      '/gateway/3dsreturn',
      null,
    ],
    ['another path below it', `${ORIGIN}/gateway/3dsreturn/x?liqpay_token=t`, '/gateway/3dsreturn', null],
    ['another port', 'http://127.0.0.1:9999/gateway/3dsreturn?liqpay_token=t', '/gateway/3dsreturn', null],
    ['another scheme', 'http://dorvan.ua/3dsreturn?liqpay_token=t', 'https://dorvan.ua/3dsreturn', null],
    [
      'a token in the fragment only',
      `${ORIGIN}/gateway/3dsreturn#liqpay_token=t`,
      '/gateway/3dsreturn',
      null,
    ],
    ['not an address', '::', '/gateway/3dsreturn', null],
  ])('%s', (_case, address, returnUrl, token) => {
    expect(returnToken(address, returnUrl, ORIGIN)).toBe(token);
  });
});
