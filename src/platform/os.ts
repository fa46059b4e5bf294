import { Platform } from 'react-native';
import { settings } from '../config/settings';

export type PhoneOS = 'ios' | 'android';

/** The phone platform the app behaves as; the browser build emulates the one its settings name. */
export const phoneOS: PhoneOS =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : settings.webPlatform;

export const isIOS = phoneOS === 'ios';
export const isAndroid = phoneOS === 'android';
