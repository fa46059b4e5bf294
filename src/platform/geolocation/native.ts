import { PermissionsAndroid } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { phoneOS, type PhoneOS } from '../os';
import type { GeolocationService, LocationPermission } from './types';
import { unavailable } from '../unavailable';

export type PermissionsApi = Pick<typeof Permissions, 'request'>;

const { PERMISSIONS, RESULTS } = Permissions;

// Positions need a location module this build does not carry, so they are refused; the
// permissions are Android's own request and react-native-permissions on iOS.
export function createNativeGeolocation(
  os: PhoneOS = phoneOS,
  permissions: PermissionsApi = Permissions,
): GeolocationService {
  const noPosition = () => ({ code: 2, message: unavailable('location').message });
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

    requestPermission: async (): Promise<LocationPermission> => {
      try {
        if (os === 'android') {
          const answer = await PermissionsAndroid.request(
            PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
          );
          if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
          if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
          return 'denied';
        }
        const answer = await permissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
        if (answer === RESULTS.GRANTED || answer === RESULTS.LIMITED) return 'granted';
        if (answer === RESULTS.BLOCKED) return 'blocked';
        if (answer === RESULTS.DENIED) return 'denied';
        return 'unavailable';
      } catch {
        return 'unavailable';
      }
    },

    getCurrentPosition: () => Promise.reject(noPosition()),

    watchPosition: (_onPosition, onError) => {
      onError?.(noPosition());
      return () => undefined;
    },
  };
}
