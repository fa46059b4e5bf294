import { platform, type GeoPosition } from '../../platform';
import { getUrlForRoute, openAppSettings } from '../../utils';

/** Every position request of the stations screens. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

export type Destination = { latitude: number | string; longitude: number | string };

/**
 * Asks for the position and opens the driving route from it to `destination` in the maps app (a
 * new tab in the browser); without a position it offers the device's settings. `onOutcome` hears
 * whether the position came.
 */
export async function openDirections(destination: Destination, onOutcome?: (hasPosition: boolean) => void) {
  let position: GeoPosition;
  try {
    position = await platform.geolocation.getCurrentPosition(POSITION_OPTIONS);
  } catch {
    onOutcome?.(false);
    openAppSettings();
    return;
  }
  onOutcome?.(true);
  const url = getUrlForRoute({
    startLatitude: position?.coords?.latitude ?? 0,
    startLongitude: position?.coords?.longitude ?? 0,
    endLatitude: destination.latitude,
    endLongitude: destination.longitude,
  });
  try {
    await platform.linking.openURL(url);
  } catch {
    // nothing to open it with: the user stays on the screen
  }
}
