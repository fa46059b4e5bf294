import { browserCanOpen, opensInNewTab, runsInPage } from './rules';

describe('what the browser can open', () => {
  it.each([
    ['https://www.google.com/maps/dir/?api=1', true, true, false],
    ['HTTP://example.com', true, true, false],
    ['tel:0800000000', true, false, false],
    ['mailto:help@example.com', true, false, false],
    ['viber://chat?number=380500000000', false, false, false],
    ['tg://resolve?domain=dorvan', false, false, false],
    ['javascript:alert(1)', false, false, true],
    [' JavaScript:alert(1)', false, false, true],
    ['data:text/html,<b>x</b>', false, false, true],
    ['/relative/path', false, false, false],
  ])('%s: can open %s, new tab %s, runs in the page %s', (url, canOpen, newTab, inPage) => {
    expect([browserCanOpen(url), opensInNewTab(url), runsInPage(url)]).toEqual([canOpen, newTab, inPage]);
  });
});
