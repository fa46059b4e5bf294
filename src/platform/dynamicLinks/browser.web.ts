import type { DynamicLinksService } from './types';

interface WindowLike {
  location: { href: string; search: string; hash: string };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const browserWindow = (): WindowLike | undefined => (typeof window === 'undefined' ? undefined : window);

// In the browser the page address is the link: one opened with a query or fragment started the
// app through a link, and later changes of the address are links received while running.
export function createBrowserDynamicLinks(): DynamicLinksService {
  return {
    async getInitialLink() {
      const win = browserWindow();
      if (!win || (!win.location.search && !win.location.hash)) return null;
      return { url: win.location.href };
    },
    onLink(listener) {
      const win = browserWindow();
      if (!win) return () => undefined;
      const report = () => listener({ url: win.location.href });
      win.addEventListener('popstate', report);
      win.addEventListener('hashchange', report);
      return () => {
        win.removeEventListener('popstate', report);
        win.removeEventListener('hashchange', report);
      };
    },
  };
}
