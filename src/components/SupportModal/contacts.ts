import { settings } from '../../config/settings';
import { platform } from '../../platform';
import type { PhoneOS } from '../../platform/os';

export interface SupportLink {
  url: string;
  /** Opened when `url` cannot be. */
  fallback?: string;
}

export const hotlineLink = (): SupportLink => ({ url: `tel:${settings.hotlinePhone}` });

export const whatsAppLink = (): SupportLink => ({
  url: `${settings.whatsAppWebHost}/send?phone=${settings.messengerPhone}`,
});

export const viberLink = (os: PhoneOS): SupportLink =>
  os === 'ios'
    ? {
        // "+" percent-encoded: iOS refuses a URL with a bare "%"
        url: `viber://chat?number=%2B${settings.messengerPhone}`,
        fallback: `${settings.appStoreWebHost}/ru/app/id382617920`,
      }
    : {
        url: `viber://chat?number=${settings.messengerPhone}`,
        fallback: `${settings.playStoreWebHost}/store/apps/details?id=com.viber.voip`,
      };

export const telegramLink = (): SupportLink => ({
  url: `tg://resolve?domain=${encodeURIComponent(settings.telegramHandle)}`,
  fallback: `${settings.telegramWebHost}/${encodeURIComponent(settings.telegramHandle)}`,
});

/**
 * Opens a contact; when the app behind it is missing, its fallback page. A link with a fallback is
 * asked about first, since a browser "opens" an app scheme without telling that nothing answered.
 * Failures stay silent.
 */
export async function openSupportLink(link: SupportLink): Promise<void> {
  try {
    if (link.fallback && !(await platform.linking.canOpenURL(link.url)))
      throw new Error('no app for the link');
    await platform.linking.openURL(link.url);
  } catch {
    if (!link.fallback) return;
    await platform.linking.openURL(link.fallback).catch(() => undefined);
  }
}
