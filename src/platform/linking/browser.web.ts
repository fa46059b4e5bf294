import { isDevelopment } from '../../config/settings';
import type { LinkingService } from './types';
import { browserCanOpen, opensInNewTab, runsInPage, schemeOf } from './rules';

export type LinkingRecord = { url: string } | { settings: true };

/**
 * Development builds note each opening in `window.dorvanLinking`, so an end-to-end walk can see a
 * "tel:" link or the settings page asked for, which a browser here hands to nothing.
 */
function note(entry: LinkingRecord): void {
  if (!isDevelopment) return;
  const page = window as { dorvanLinking?: LinkingRecord[] }; // our own global, unknown to the DOM lib
  (page.dorvanLinking ??= []).push(entry);
}

export function createBrowserLinking(): LinkingService {
  return {
    openURL: async (url) => {
      if (schemeOf(url) === null) throw new Error(`Cannot open "${url}": it is no absolute URL`);
      if (runsInPage(url)) throw new Error(`Refusing to open a ${schemeOf(url)} URL`);
      note({ url });
      if (opensInNewTab(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.href = url;
      }
    },
    canOpenURL: async (url) => browserCanOpen(url),
    // A browser has no settings page of the app; resolving without doing anything is all it can do.
    openSettings: async () => {
      note({ settings: true });
    },
  };
}
