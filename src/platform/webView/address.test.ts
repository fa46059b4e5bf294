import { loadableAddress, mayLoadInView, originOf, phoneLoadableAddress } from './address';

const ORIGIN = 'http://127.0.0.1:4304';

it.each([
  ['/gateway/checkout/o1', 'http://127.0.0.1:4304/gateway/checkout/o1'],
  ['gateway/3ds/p1?x=1', 'http://127.0.0.1:4304/gateway/3ds/p1?x=1'],
  ['https://pay.example.com/checkout', 'https://pay.example.com/checkout'],
  ['http://bank.example/acs', 'http://bank.example/acs'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['data:text/html,<script>1</script>', null],
  ['file:///etc/passwd', null],
  ['//evil.example/page', null],
  ['', null],
  ['   ', null],
])('%s loads %s', (url, expected) => {
  expect(loadableAddress(url, ORIGIN)).toBe(expected);
});

describe('on the phones', () => {
  const API = 'https://api.dorvan.example:8443';

  it.each([
    ['/gateway/checkout/o1', API, 'https://api.dorvan.example:8443/gateway/checkout/o1'],
    ['docs/?lang=uk', API, 'https://api.dorvan.example:8443/docs/?lang=uk'],
    [' https://pay.example.com/checkout ', API, 'https://pay.example.com/checkout'],
    ['HTTP://bank.example/acs', API, 'HTTP://bank.example/acs'],
    ['/docs/', null, null],
    ['javascript:alert(1)', API, null],
    ['intent://scan/#Intent;scheme=zxing;end', API, null],
    ['file:///data/data/ua.dorvan.app/x', API, null],
    ['https:evil.example', API, null],
    ['//evil.example/page', API, null],
    ['/a b', API, null],
    ['', API, null],
  ])('%s with origin %s loads %s', (url, origin, expected) => {
    expect(phoneLoadableAddress(url, origin)).toBe(expected);
  });

  it.each([
    ['https://api.dorvan.example/api/', 'https://api.dorvan.example'],
    ['http://10.0.2.2:8787/api/', 'http://10.0.2.2:8787'],
    ['/api/', null],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['https://bank.example/acs', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['dorvan://invite?ref=1', false],
    ['tel:0800000000', false],
    ['javascript:void(0)', false],
    ['data:text/html,x', false],
  ])('a page may go to %s inside the view: %s', (url, allowed) => {
    expect(mayLoadInView(url)).toBe(allowed);
  });
});
