import type { RemoteConfigService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export interface FakeRemoteConfigState {
  /** Values the next fetchAndActivate makes active. */
  remote: Record<string, number>;
  /** Values getNumber reads now. */
  active: Record<string, number>;
  minimumFetchInterval: number | null;
}

export type FakeRemoteConfig = RemoteConfigService &
  Scripted<RemoteConfigService> & {
    state: FakeRemoteConfigState;
    /** Sets the values on the "server"; they apply at the next fetchAndActivate. */
    setRemote(values: Record<string, number>): void;
  };

export function createFakeRemoteConfig(remote: Record<string, number> = {}): FakeRemoteConfig {
  const state: FakeRemoteConfigState = { remote: { ...remote }, active: {}, minimumFetchInterval: null };
  const script = new Script<RemoteConfigService>('remoteConfig');
  return {
    ...scriptControls(script),
    state,
    setRemote: (values) => {
      state.remote = { ...values };
    },
    setMinimumFetchInterval: (ms) =>
      script.callAsync('setMinimumFetchInterval', [ms], () => {
        state.minimumFetchInterval = ms;
      }),
    fetchAndActivate: () =>
      script.callAsync('fetchAndActivate', [], () => {
        const changed = JSON.stringify(state.active) !== JSON.stringify(state.remote);
        state.active = { ...state.remote };
        return changed;
      }),
    getNumber: (key) => script.call('getNumber', [key], () => state.active[key] ?? 0),
  };
}
