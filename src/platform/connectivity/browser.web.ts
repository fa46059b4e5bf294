import type { ConnectivityService } from './types';

interface PageLike {
  navigator: { onLine: boolean };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

// the page's globals: the compiler that also checks the tests has no DOM lib
const page = () => globalThis as unknown as PageLike;

export function createBrowserConnectivity(): ConnectivityService {
  const state = () => ({ isConnected: page().navigator.onLine });
  return {
    fetch: async () => state(),
    addEventListener: (listener) => {
      const handle = () => listener(state());
      page().addEventListener('online', handle);
      page().addEventListener('offline', handle);
      // like the phones' connectivity module: a new listener hears the present state at once,
      // so a connection lost before it subscribed is not missed
      handle();
      return () => {
        page().removeEventListener('online', handle);
        page().removeEventListener('offline', handle);
      };
    },
  };
}
