import { loadableAddress } from './address';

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
