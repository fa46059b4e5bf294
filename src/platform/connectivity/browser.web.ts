import type { ConnectivityService } from '../types';

export function createBrowserConnectivity(): ConnectivityService {
  const state = () => ({ isConnected: navigator.onLine });
  return {
    fetch: async () => state(),
    addEventListener: (listener) => {
      const handle = () => listener(state());
      window.addEventListener('online', handle);
      window.addEventListener('offline', handle);
      return () => {
        window.removeEventListener('online', handle);
        window.removeEventListener('offline', handle);
      };
    },
  };
}
