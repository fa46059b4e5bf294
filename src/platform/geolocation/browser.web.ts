import type {
  GeoPosition,
  GeolocationService,
  LocationPermission,
  PositionError,
  PositionOptions,
} from './types';

const PERMISSION_DENIED = 1;

const locator = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

// The browser's position objects keep their fields on the prototype: copy them into plain records.
function plain(position: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp };
}

const failure = (error: GeolocationPositionError | PositionError): PositionError => ({
  code: error.code,
  message: error.message,
});

function askOnce(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const geolocation = locator();
    if (!geolocation) return reject({ code: 2, message: 'location is unavailable in this browser' });
    geolocation.getCurrentPosition(
      (position) => resolve(plain(position)),
      (error) => reject(failure(error)),
      options,
    );
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

export function createBrowserGeolocation(): GeolocationService {
  return {
    // A browser has no "always" access; asking for a position once is what makes it show its
    // permission prompt. The answer, granted or not, is not read.
    requestAuthorization: () =>
      askOnce({ maximumAge: Infinity, timeout: 30000 }).then(
        () => undefined,
        () => undefined,
      ),

    requestPermission: async (): Promise<LocationPermission> => {
      if (!locator()) return 'unavailable';
      const state = await permissionState();
      if (state === 'granted') return 'granted';
      // a refusal the browser remembers: it will not ask again
      if (state === 'denied') return 'blocked';
      // not decided yet: the first request brings up the browser's prompt
      try {
        await askOnce({ maximumAge: Infinity, timeout: 30000 });
        return 'granted';
      } catch (error) {
        // no fix, or a time-out, still means the user let us ask
        return (error as PositionError).code === PERMISSION_DENIED ? 'denied' : 'granted';
      }
    },

    getCurrentPosition: (options = {}) => askOnce(options),

    watchPosition: (onPosition, onError, options = {}) => {
      const geolocation = locator();
      if (!geolocation) {
        onError?.({ code: 2, message: 'location is unavailable in this browser' });
        return () => undefined;
      }
      const { enableHighAccuracy, timeout, maximumAge } = options;
      const id = geolocation.watchPosition(
        (position) => onPosition(plain(position)),
        (error) => onError?.(failure(error)),
        { enableHighAccuracy, timeout, maximumAge },
      );
      return () => geolocation.clearWatch(id);
    },
  };
}
