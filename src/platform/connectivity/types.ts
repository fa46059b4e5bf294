import type { Unsubscribe } from '../unsubscribe';

export interface ConnectivityState {
  isConnected: boolean | null;
}

export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  addEventListener(listener: (state: ConnectivityState) => void): Unsubscribe;
}
