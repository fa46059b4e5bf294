import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RENDER_FAULT_EVENT } from '../components/RootErrorBoundary/DevRenderFault';
import { RootErrorBoundary } from '../components/RootErrorBoundary/RootErrorBoundary';
import i18n from '../i18n';
import { fakePlatform } from '../platform/testing';
import { renderWithStore } from '../testing/renderWithStore';
import { lazyScreen, ONLINE_RETRY_MS } from './lazyScreen';

function Greeting({ who }: { who: string }): React.JSX.Element {
  return <Text>Hello {who}</Text>;
}

/** A module load that the test answers or fails by hand, counting the attempts. */
function scriptedLoad() {
  const attempts: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      attempts.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { load, attempts };
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const flush = () => act(async () => undefined);

describe('a lazily loaded screen', () => {
  it('shows the spinner while its code loads, then the screen with its props; later mounts load nothing', async () => {
    const { load, attempts } = scriptedLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    const first = renderWithStore(<Lazy who="Olena" />);
    expect(spinnerShown()).toBe(true);
    await act(async () => attempts[0].resolve());
    expect(screen.getByText('Hello Olena')).toBeTruthy();
    expect(spinnerShown()).toBe(false);

    first.view.unmount();
    renderWithStore(<Lazy who="Taras" />);
    expect(screen.getByText('Hello Taras')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });

  it('offline: a failed load keeps the spinner, no error, and loads again once the connection is back', async () => {
    const { load, attempts } = scriptedLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    const error = jest.spyOn(console, 'error');
    renderWithStore(<Lazy who="Olena" />);
    act(() => fakePlatform().connectivity.setConnected(false));
    await act(async () => attempts[0].reject(new Error('net::ERR_INTERNET_DISCONNECTED')));
    await flush();
    expect(spinnerShown()).toBe(true);
    expect(attempts).toHaveLength(1);

    act(() => fakePlatform().connectivity.setConnected(true));
    await flush();
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('Hello Olena')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a load that failed while online is tried again after a pause, not at once', async () => {
    jest.useFakeTimers();
    const { load, attempts } = scriptedLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithStore(<Lazy who="Olena" />);
    await act(async () => attempts[0].reject(new Error('502')));
    await act(async () => jest.advanceTimersByTime(ONLINE_RETRY_MS - 100));
    expect(attempts).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('Hello Olena')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('a lazily loaded screen whose render throws', () => {
  let failing = true;
  let fault = 'a row read a field of null';
  let mounts = 0;
  function Fragile(): React.JSX.Element {
    React.useEffect(() => {
      mounts += 1;
    }, []);
    if (failing) throw new Error(fault);
    return <Text>the wallet</Text>;
  }
  const Lazy = lazyScreen(async () => ({ Fragile }), 'Fragile');

  beforeEach(async () => {
    failing = true;
    fault = 'a row read a field of null';
    mounts = 0;
    await i18n.changeLanguage('uk');
    // React reports every error a boundary catches; the output would only repeat the test's own
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('apologises in its own place, the app around it stays; "try again" mounts it afresh', async () => {
    renderWithStore(
      <RootErrorBoundary>
        <Text>the tab bar</Text>
        <Lazy />
      </RootErrorBoundary>,
    );
    expect(await screen.findByText('Вибачте, щось пішло не так.')).toBeTruthy();
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    expect(screen.getByText('the tab bar')).toBeTruthy();
    expect(screen.queryByTestId('render-fault')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Спробувати ще раз'));
    expect(await screen.findByText('the wallet')).toBeTruthy();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('reports the fault once under the screen’s name, without the secrets it carries', async () => {
    fault = 'https://pay.dorvan.example/gateway/3dsreturn?liqpay_token=tok-9f3e7a&order=7';
    renderWithStore(<Lazy />);
    await screen.findByTestId('screen-fault');
    const reports = fakePlatform().crashReporter.callsOf('recordError');
    expect(reports).toHaveLength(1);
    const [reported, where] = reports[0];
    expect(where).toBe('Render fault in Fragile');
    expect(reported.message).toMatch(/^https:\/\/pay\.dorvan\.example\/gateway\/3dsreturn\?/);
    for (const text of [reported.message, reported.stack]) {
      expect(text).not.toContain('tok-9f3e7a');
      expect(text).not.toContain('order=7');
    }
  });

  it('the development event makes the screen it names throw, and no other', async () => {
    failing = false;
    // the page the browser build listens on
    const page = new EventTarget();
    // the native build's types give the global scope no event methods
    const global = globalThis as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;
    const before = { add: global.addEventListener, remove: global.removeEventListener };
    global.addEventListener = page.addEventListener.bind(page);
    global.removeEventListener = page.removeEventListener.bind(page);
    try {
      renderWithStore(
        <RootErrorBoundary>
          <Lazy />
        </RootErrorBoundary>,
      );
      await screen.findByText('the wallet');
      const fault = (detail?: object) =>
        act(() => void page.dispatchEvent(new CustomEvent(RENDER_FAULT_EVENT, { detail })));
      fault({ screen: 'Wallet' });
      expect(screen.getByText('the wallet')).toBeTruthy();
      fault({ screen: 'Fragile' });
      expect(screen.getByTestId('screen-fault')).toBeTruthy();
      expect(screen.queryByTestId('render-fault')).toBeNull();
      fireEvent.press(screen.getByText('Спробувати ще раз'));
      expect(await screen.findByText('the wallet')).toBeTruthy();
    } finally {
      global.addEventListener = before.add;
      global.removeEventListener = before.remove;
    }
  });
});

describe('a screen that opens the data-load gate when it is left', () => {
  const GATE = '[settings] SET_DATA_LOAD_STATUS';

  it.each([
    ['left while its code loads, gate closed on arrival', 'await', 'loading', [GATE]],
    ['left while its code loads, gate already open', 'getData', 'loading', []],
    ['left after its load failed offline', 'await', 'failed', [GATE]],
    // once shown, the screen itself does what its leaving asks
    ['left after it showed', 'await', 'shown', []],
  ] as const)('%s', async (_case, dataLoadStatus, load_, expected) => {
    const { load, attempts } = scriptedLoad();
    const Lazy = lazyScreen(load, 'Greeting', { releasesDataGate: true });
    const test = renderWithStore(<Lazy who="Olena" />, { settings: { dataLoadStatus } });
    if (load_ === 'shown') await act(async () => attempts[0].resolve());
    if (load_ === 'failed') await act(async () => attempts[0].reject(new Error('offline')));
    test.view.unmount();
    expect(test.typesDispatched().filter((type) => type === GATE)).toEqual(expected);
    if (expected.length) expect(test.store.getState().settings.dataLoadStatus).toBe('getData');
  });
});
