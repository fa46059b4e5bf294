import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installPlatform, type AppStateStatus } from '../platform';
import { useAppState, useMountedRef, usePrevious } from './index';

function fakeAppState(initial: AppStateStatus) {
  let current = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  installPlatform({
    appState: {
      currentState: () => current,
      addEventListener: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  });
  return {
    change(next: AppStateStatus) {
      current = next;
      listeners.forEach((l) => l(next));
    },
    listeners,
  };
}

describe('useAppState', () => {
  it('follows the foreground state and stops listening on unmount', () => {
    const appState = fakeAppState('active');
    function Probe() {
      return <Text>{useAppState()}</Text>;
    }
    const view = render(<Probe />);
    expect(screen.getByText('active')).toBeTruthy();
    act(() => appState.change('background'));
    expect(screen.getByText('background')).toBeTruthy();
    view.unmount();
    expect(appState.listeners.size).toBe(0);
  });
});

describe('usePrevious', () => {
  it('gives the value of the previous drawing', () => {
    function Probe({ value }: { value: number }) {
      return <Text>{`now ${value} before ${usePrevious(value) ?? '-'}`}</Text>;
    }
    const view = render(<Probe value={1} />);
    expect(screen.getByText('now 1 before -')).toBeTruthy();
    view.rerender(<Probe value={2} />);
    expect(screen.getByText('now 2 before 1')).toBeTruthy();
  });
});

describe('useMountedRef', () => {
  function Probe({ seen }: { seen: (flag: { readonly current: boolean }) => void }) {
    seen(useMountedRef());
    return null;
  }

  it.each([
    ['plainly', (node: React.JSX.Element) => node],
    ['in strict mode, mounted twice', (node: React.JSX.Element) => <StrictMode>{node}</StrictMode>],
  ])('is true from the first drawing while mounted, false once unmounted (%s)', (_case, wrap) => {
    let flag: { readonly current: boolean } | undefined;
    const duringDraw: boolean[] = [];
    const view = render(
      wrap(
        <Probe
          seen={(ref) => {
            flag = ref;
            duringDraw.push(ref.current);
          }}
        />,
      ),
    );
    expect(duringDraw.every(Boolean)).toBe(true);
    expect(flag?.current).toBe(true);
    view.unmount();
    expect(flag?.current).toBe(false);
  });
});
