import { PermissionsAndroid } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { phoneOS, type PhoneOS } from '../os';
import type { GeolocationService } from '../types';

export type PermissionsApi = Pick<typeof Permissions, 'request'>;

const { PERMISSIONS, RESULTS } = Permissions;

export function createNativeGeolocation(
  os: PhoneOS = phoneOS,
  permissions: PermissionsApi = Permissions,
): GeolocationService {
  return {
    requestAuthorization: async (level) => {
      if (os === 'android') {
        // one request for both, so the system asks once
        await PermissionsAndroid.requestMultiple([
          PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
          PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
        ]);
        return;
      }
      // iOS grants "always" only to an app that holds "when in use" already
      const whenInUse = await permissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
      if (level === 'always' && whenInUse === RESULTS.GRANTED) {
        await permissions.request(PERMISSIONS.IOS.LOCATION_ALWAYS);
      }
    },
  };
}
