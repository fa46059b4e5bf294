import { PermissionsAndroid } from 'react-native';
import { phoneOS, type PhoneOS } from '../os';
import type { GeolocationService } from '../types';
import { unavailable } from '../unavailable';

export function createNativeGeolocation(os: PhoneOS = phoneOS): GeolocationService {
  return {
    requestAuthorization: async () => {
      if (os === 'android') {
        // one request for both, so the system asks once
        await PermissionsAndroid.requestMultiple([
          PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
          PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
        ]);
        return;
      }
      // React Native itself has no location service on iOS
      throw unavailable('location authorisation');
    },
  };
}
