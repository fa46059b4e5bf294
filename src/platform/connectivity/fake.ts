import type { ConnectivityService, ConnectivityState } from './types';
import { Listeners } from '../listeners';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeConnectivity = ConnectivityService &
  Scripted<ConnectivityService> & {
    state: ConnectivityState;
    /** Changes the state and tells the listeners. */
    setConnected(isConnected: boolean | null): void;
  };

export function createFakeConnectivity(isConnected: boolean | null = true): FakeConnectivity {
  const state: ConnectivityState = { isConnected };
  const script = new Script<ConnectivityService>('connectivity');
  const listeners = new Listeners<ConnectivityState>();
  return {
    ...scriptControls(script),
    state,
    setConnected: (next) => {
      state.isConnected = next;
      listeners.emit({ ...state });
    },
    fetch: () => script.callAsync('fetch', [], () => ({ ...state })),
    addEventListener: (listener) =>
      script.call('addEventListener', [listener], () => listeners.add(listener)),
  };
}
