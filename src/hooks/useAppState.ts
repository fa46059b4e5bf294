import { useEffect, useState } from 'react';
import { platform, type AppStateStatus } from '../platform';

/** The app's foreground state, following every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => platform.appState.currentState());
  useEffect(() => {
    setState(platform.appState.currentState());
    return platform.appState.addEventListener(setState);
  }, []);
  return state;
}
