import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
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

  it("passes on the screen's own errors instead of hiding them behind the spinner", async () => {
    function Broken(): React.JSX.Element {
      throw new Error('broken screen');
    }
    const Lazy = lazyScreen(async () => ({ Broken }), 'Broken');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Catch extends React.Component<{ children: React.ReactNode }, { message: string }> {
      override state = { message: '' };
      static getDerivedStateFromError(caught: Error) {
        return { message: caught.message };
      }
      override render() {
        return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
      }
    }
    renderWithStore(
      <Catch>
        <Lazy />
      </Catch>,
    );
    expect(await screen.findByText('broken screen')).toBeTruthy();
    error.mockRestore();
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
