import type { AppStateService, AppStateStatus } from './types';
import { Listeners } from '../listeners';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeAppState = AppStateService &
  Scripted<AppStateService> & {
    /** Changes the state and tells the listeners (only when it changes). */
    setState(state: AppStateStatus): void;
  };

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let current = initial;
  const script = new Script<AppStateService>('appState');
  const listeners = new Listeners<AppStateStatus>();
  return {
    ...scriptControls(script),
    setState: (next) => {
      if (next === current) return;
      current = next;
      listeners.emit(next);
    },
    currentState: () => script.call('currentState', [], () => current),
    addEventListener: (listener) =>
      script.call('addEventListener', [listener], () => listeners.add(listener)),
  };
}
