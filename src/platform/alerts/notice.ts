import type { AlertButton } from './types';

/**
 * What makes an alert a notice: it only tells (no button runs anything), so a second one with the
 * same words says nothing new. A start whose requests all fail raises the same connection alert
 * once per request; the customer should close it once. Alerts that ask something have no key.
 */
export function noticeKey(title: string, message?: string, buttons?: AlertButton[]): string | undefined {
  if (buttons?.some((button) => button.onPress)) return undefined;
  // no buttons shows a lone "OK", on the phones as in the browser
  const texts = buttons && buttons.length > 0 ? buttons.map((button) => button.text) : ['OK'];
  return JSON.stringify([title, message ?? '', texts]);
}
