import SpInAppUpdates, { type NeedsUpdateResponse } from 'sp-react-native-in-app-updates';
import { getBundleId } from 'react-native-device-info';
import { settings } from '../../config/settings';
import { phoneOS, type PhoneOS } from '../os';
import type { StoreVersionService } from './types';

export interface StoreCheckApi {
  checkNeedsUpdate(options?: { country?: string }): Promise<NeedsUpdateResponse>;
}

const playStorePage = (packageName: string) =>
  `${settings.playStoreWebHost}/store/apps/details?id=${encodeURIComponent(packageName)}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The store's own answer: Google Play's in-app update service on Android, the App Store's lookup
 * of the bundle id on iOS. The page to open is the app's store page.
 */
export function createNativeStoreVersion(
  os: PhoneOS = phoneOS,
  // made at the first check, so a start never waits on the store module
  makeChecker: () => StoreCheckApi = () => new SpInAppUpdates(false),
  bundleId: () => string = getBundleId,
): StoreVersionService {
  let checker: StoreCheckApi | null = null;
  return {
    needUpdate: async () => {
      checker ??= makeChecker();
      // the App Store answers per country: the one the app is listed in
      const answer = await checker.checkNeedsUpdate({ country: settings.appStoreCountry });
      // each store's extras name one of the two
      const other: { trackViewUrl?: unknown; packageName?: unknown } = answer.other ?? {};
      const storeUrl =
        os === 'ios' ? text(other.trackViewUrl) : playStorePage(text(other.packageName) || bundleId());
      return { isNeeded: answer.shouldUpdate === true, storeUrl };
    },
  };
}
