import type { ConnectivityService } from '../types';

// React Native has no connectivity API of its own; a real build plugs in a NetInfo module.
// Until then the state is unknown (null), which the app must not read as offline.
export function createNativeConnectivity(): ConnectivityService {
  return {
    fetch: async () => ({ isConnected: null }),
    addEventListener: () => () => undefined,
  };
}
