import type { PhoneOS } from '../os';
import { pageNavigation, type PageNavigation } from './pageNavigation';

const STAY: PageNavigation = { kind: 'stay' };
const REFUSE: PageNavigation = { kind: 'refuse' };
const system = (url: string, fallback: string | null = null): PageNavigation => ({
  kind: 'system',
  url,
  fallback,
});
const redirect = (url: string): PageNavigation => ({ kind: 'redirect', url });

const BANK_INTENT =
  'intent://pay/confirm?id=7#Intent;scheme=privat24;package=ua.privatbank.ap24;' +
  'S.browser_fallback_url=https%3A%2F%2Fbank.example%2Fconfirm%3Fid%3D7;end';

const TOP = true;
const FRAME = false;
// Android's view does not say which frame navigates
const UNTOLD = undefined;

describe('where a gateway page may go on a phone', () => {
  it.each<[string, PhoneOS, boolean | undefined, PageNavigation]>([
    // web pages stay in the view, frames included
    ['https://bank.example/acs', 'android', TOP, STAY],
    ['http://bank.example/acs', 'ios', FRAME, STAY],
    ['about:blank', 'ios', FRAME, STAY],
    // another scheme of the page itself goes to the system
    ['privat24://pay?id=7', 'android', UNTOLD, system('privat24://pay?id=7')],
    ['privat24://pay?id=7', 'ios', TOP, system('privat24://pay?id=7')],
    ['tel:+380800300000', 'ios', TOP, system('tel:+380800300000')],
    // ... but not from a frame inside it
    ['privat24://pay?id=7', 'ios', FRAME, REFUSE],
    // schemes that load or run something in the app are never handed on
    ['javascript:alert(1)', 'android', TOP, REFUSE],
    [' JavaScript:alert(1)', 'ios', TOP, REFUSE],
    ['data:text/html,<script>1</script>', 'android', TOP, REFUSE],
    ['file:///sdcard/Download/x.html', 'android', TOP, REFUSE],
    ['content://media/external/images/1', 'android', TOP, REFUSE],
    ['blob:https://bank.example/5f1c', 'ios', TOP, REFUSE],
    ['about:config', 'android', TOP, REFUSE],
    // nor the app's own links, nor an address carrying blanks or control characters
    ['dorvan://invite?ref=1', 'android', TOP, REFUSE],
    ['DORVAN://invite?ref=1', 'ios', TOP, REFUSE],
    ['privat24://pay\n?id=7', 'android', TOP, REFUSE],
    ['no-scheme-at-all', 'android', TOP, REFUSE],
  ])('%s on %s (top frame: %s)', (url, os, isTopFrame, expected) => {
    expect(pageNavigation({ url, isTopFrame }, os, 'dorvan')).toEqual(expected);
  });
});

describe('an Android intent address', () => {
  it.each<[string, string, PageNavigation]>([
    [
      'opens its data in its own scheme, with its web page for a phone without the app',
      BANK_INTENT,
      system('privat24://pay/confirm?id=7', 'https://bank.example/confirm?id=7'),
    ],
    [
      'drops the component it names',
      'intent://pay#Intent;scheme=privat24;component=ua.privatbank.ap24/.InternalActivity;launchFlags=0x10000000;end',
      system('privat24://pay'),
    ],
    [
      'without a scheme shows its web page',
      'intent://pay#Intent;package=ua.privatbank.ap24;S.browser_fallback_url=https%3A%2F%2Fbank.example%2F;end',
      redirect('https://bank.example/'),
    ],
    [
      'of a web scheme stays in the view',
      'intent://bank.example/3ds?step=2#Intent;scheme=https;package=com.android.chrome;end',
      redirect('https://bank.example/3ds?step=2'),
    ],
    [
      'of a scheme never handed on shows only a web fallback',
      'intent://x#Intent;scheme=javascript;S.browser_fallback_url=javascript%3Aalert(1);end',
      REFUSE,
    ],
    ['of a file is refused', 'intent:///sdcard/x#Intent;scheme=file;end', REFUSE],
    ['of content is refused', 'intent://media/1#Intent;scheme=content;end', REFUSE],
    ['of the app itself is refused', 'intent://invite?ref=1#Intent;scheme=dorvan;end', REFUSE],
    ['inside an intent is refused', 'intent://x#Intent;scheme=intent;end', REFUSE],
    [
      'whose scheme is its selector\u2019s only is refused',
      'intent://pay#Intent;SEL;scheme=privat24;end',
      REFUSE,
    ],
    ['without its end is refused', 'intent://pay#Intent;scheme=privat24', REFUSE],
    [
      'with a broken fallback keeps only the app address',
      'intent://pay#Intent;scheme=privat24;S.browser_fallback_url=%E0%A4%A;end',
      system('privat24://pay'),
    ],
    [
      'with a fallback of another scheme keeps only the app address',
      'intent://pay#Intent;scheme=privat24;S.browser_fallback_url=market%3A%2F%2Fdetails%3Fid%3Dua.bank;end',
      system('privat24://pay'),
    ],
    ['with a blank in its data is refused', 'intent://pay now#Intent;scheme=privat24;end', REFUSE],
    [
      'keeps a fragment of its data',
      'intent://pay#step2#Intent;scheme=privat24;end',
      system('privat24://pay#step2'),
    ],
  ])('%s', (_case, url, expected) => {
    expect(pageNavigation({ url, isTopFrame: undefined }, 'android', 'dorvan')).toEqual(expected);
  });

  it('means nothing on iOS and from a frame', () => {
    expect(pageNavigation({ url: BANK_INTENT, isTopFrame: true }, 'ios', 'dorvan')).toEqual(REFUSE);
    expect(pageNavigation({ url: BANK_INTENT, isTopFrame: false }, 'android', 'dorvan')).toEqual(REFUSE);
  });
});
