import { Linking } from 'react-native';
import { settings } from '../../config/settings';
import type { DynamicLink, DynamicLinksService } from './types';

export type LinkingApi = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

export interface LinkOrigins {
  /** Host of the https links the app claims (Android App Links, iOS universal links). */
  host: string;
  /** The app's own URL scheme, without "://". */
  scheme: string;
}

/** Whether `url` is one of the app's links; anything else that reaches the app is not a referral. */
export function isAppLink(url: string, origins: LinkOrigins): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(/:\d+$/, '');
  if (origins.scheme && scheme === origins.scheme.toLowerCase()) return true;
  return scheme === 'https' && origins.host !== '' && host === origins.host.toLowerCase();
}

/**
 * Links that open the app, delivered by the system through React Native's Linking: App Links on
 * Android and universal links on iOS for the link host, and the app's URL scheme.
 */
export function createNativeDynamicLinks(
  linking: LinkingApi = Linking,
  origins: LinkOrigins = { host: settings.appLinkHost, scheme: settings.appUrlScheme },
): DynamicLinksService {
  const linkOf = (url: string | null | undefined): DynamicLink | null =>
    url && isAppLink(url, origins) ? { url } : null;
  return {
    getInitialLink: async () => linkOf(await linking.getInitialURL()),
    onLink(listener) {
      const subscription = linking.addEventListener('url', ({ url }) => {
        const link = linkOf(url);
        if (link) listener(link);
      });
      return () => subscription.remove();
    },
  };
}
