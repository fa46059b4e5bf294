import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

const known: AppStateStatus[] = ['active', 'background', 'inactive'];

// React Native's AppState (react-native-web maps it to page visibility).
export function createAppStateService(): AppStateService {
  const normalise = (state: string | null | undefined): AppStateStatus =>
    known.find((status) => status === state) ?? 'active';
  return {
    currentState: () => normalise(AppState.currentState),
    addEventListener: (listener) => {
      const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
      return () => subscription.remove();
    },
  };
}
