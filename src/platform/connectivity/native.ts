import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityService, ConnectivityState } from './types';

export type NetInfoApi = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

const stateOf = (state: { isConnected: boolean | null }): ConnectivityState => ({
  isConnected: state.isConnected,
});

/**
 * NetInfo. A new listener hears the present state at once (NetInfo's own behaviour). When the
 * module cannot answer the state is unknown (null), which the app never reads as offline.
 */
export function createNativeConnectivity(api: NetInfoApi = NetInfo): ConnectivityService {
  return {
    fetch: async () => {
      try {
        return stateOf(await api.fetch());
      } catch {
        return { isConnected: null };
      }
    },
    addEventListener: (listener) => {
      try {
        return api.addEventListener((state) => listener(stateOf(state)));
      } catch {
        return () => undefined;
      }
    },
  };
}
