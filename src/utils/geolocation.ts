import { PermissionsAndroid } from 'react-native';
import { isAndroid } from '../platform/os';

/** Asks for location permission up front; the answer is not read. */
export async function initGeolocationPermissions(): Promise<void> {
  if (!isAndroid) return;
  try {
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
  } catch (error) {
    console.warn('location permission request failed', error);
  }
}
