import type { Unsubscribe } from '../unsubscribe';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  currentState(): AppStateStatus;
  addEventListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}
