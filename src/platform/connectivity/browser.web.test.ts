import { createBrowserConnectivity } from './browser.web';

// The page as the browser shows it: online events and navigator.onLine, lent to globalThis.
type Page = Record<'navigator' | 'addEventListener' | 'removeEventListener', unknown>;
// Jest's compiler has no DOM lib
const page = globalThis as unknown as Page;
const saved = { ...page };
const events = new EventTarget();

function setOnLine(onLine: boolean) {
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
}
const cut = () => {
  setOnLine(false);
  events.dispatchEvent(new Event('offline'));
};

beforeEach(() => {
  page.addEventListener = events.addEventListener.bind(events);
  page.removeEventListener = events.removeEventListener.bind(events);
});
afterEach(() => {
  for (const [key, value] of Object.entries(saved)) {
    Object.defineProperty(globalThis, key, { value, configurable: true, writable: true });
  }
});

describe('browser connectivity', () => {
  it.each([true, false])('a new listener hears the present state (online: %s) at once', (onLine) => {
    setOnLine(onLine);
    const listener = jest.fn();
    createBrowserConnectivity().addEventListener(listener)();
    expect(listener.mock.calls).toEqual([[{ isConnected: onLine }]]);
  });

  it('reports a lost connection until unsubscribed', () => {
    setOnLine(true);
    const listener = jest.fn();
    const unsubscribe = createBrowserConnectivity().addEventListener(listener);
    cut();
    unsubscribe();
    cut();
    expect(listener.mock.calls).toEqual([[{ isConnected: true }], [{ isConnected: false }]]);
  });
});
