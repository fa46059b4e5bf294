import { PermissionsAndroid } from 'react-native';
import { phoneOS, type PhoneOS } from '../os';
import type { GeolocationService, LocationPermission } from './types';
import { unavailable } from '../unavailable';

// React Native itself has no location service: positions need a location module this build
// does not carry, so they are refused; Android's permission request is React Native's own.
export function createNativeGeolocation(os: PhoneOS = phoneOS): GeolocationService {
  const noPosition = () => ({ code: 2, message: unavailable('location').message });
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
      throw unavailable('location authorisation');
    },

    requestPermission: async (): Promise<LocationPermission> => {
      if (os !== 'android') return 'unavailable';
      try {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
        if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
        if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
        return 'denied';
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
