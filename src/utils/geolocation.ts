import { platform } from '../platform';
import { isIOS } from '../platform/os';

/** Asks for location access up front: "always" on iOS, fine and coarse on Android. The answer is not read. */
export async function initGeolocationPermissions(): Promise<void> {
  try {
    await platform.geolocation.requestAuthorization('always');
  } catch (error) {
    if (!isIOS) console.warn('location permission request failed', error);
  }
}
