import { Platform } from 'react-native';
import { settings, type WebPlatform } from '../config/settings';

export type PhoneOS = 'ios' | 'android';

/**
 * Development only: an end-to-end test may have the browser build behave as the other phone
 * (window.dorvanWebPlatform, set before the app loads), without a second build.
 */
function webPlatform(): WebPlatform {
  if (settings.environment !== 'development') return settings.webPlatform;
  // our own development global, which no lib declares
  const chosen = (globalThis as { dorvanWebPlatform?: unknown }).dorvanWebPlatform;
  return chosen === 'ios' || chosen === 'android' ? chosen : settings.webPlatform;
}

/** The phone platform the app behaves as; the browser build emulates the one its settings name. */
export const phoneOS: PhoneOS =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : webPlatform();

export const isIOS = phoneOS === 'ios';
export const isAndroid = phoneOS === 'android';
