import type { LinkingService } from '../types';
import { browserCanOpen, opensInNewTab, runsInPage, schemeOf } from './rules';

export function createBrowserLinking(): LinkingService {
  return {
    openURL: async (url) => {
      if (schemeOf(url) === null) throw new Error(`Cannot open "${url}": it is no absolute URL`);
      if (runsInPage(url)) throw new Error(`Refusing to open a ${schemeOf(url)} URL`);
      if (opensInNewTab(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.href = url;
      }
    },
    canOpenURL: async (url) => browserCanOpen(url),
    // A browser has no settings page of the app; resolving without doing anything is all it can do.
    openSettings: async () => undefined,
  };
}
