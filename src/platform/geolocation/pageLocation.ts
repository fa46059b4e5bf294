// The browser's location service, written against the small part of the page it uses so that it
// runs without a DOM in tests; browser.web.ts hands it the page's own objects.
import type {
  GeoPosition,
  GeolocationService,
  LocationPermission,
  PositionError,
  PositionOptions,
} from './types';

interface PagePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

type OnPosition = (position: PagePosition) => void;
type OnError = (error: PositionError) => void;

/** navigator.geolocation as far as it is used. */
export interface PageLocator {
  getCurrentPosition(ok: OnPosition, fail: OnError, options?: PositionOptions): void;
  watchPosition(ok: OnPosition, fail: OnError, options?: PositionOptions): number;
  clearWatch(id: number): void;
}

export interface LocationPage {
  locator(): PageLocator | undefined;
  /** The Permissions API's answer for "geolocation", or null without that API. */
  permissionState(): Promise<'granted' | 'denied' | 'prompt' | null>;
}

const PERMISSION_DENIED = 1;
const NO_LOCATOR: PositionError = { code: 2, message: 'location is unavailable in this browser' };

// The page's position objects keep their fields on the prototype: copy them into plain records.
function plain(position: PagePosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, heading, speed },
    timestamp: position.timestamp,
  };
}

const failure = (error: PositionError): PositionError => ({ code: error.code, message: error.message });

export function createPageGeolocation(page: LocationPage): GeolocationService {
  const askOnce = (options: PositionOptions) =>
    new Promise<GeoPosition>((resolve, reject) => {
      const locator = page.locator();
      if (!locator) return reject(NO_LOCATOR);
      locator.getCurrentPosition(
        (position) => resolve(plain(position)),
        (error) => reject(failure(error)),
        options,
      );
    });

  return {
    // A browser has no "always" access; asking for a position once is what makes it show its
    // permission prompt. The answer, granted or not, is not read.
    requestAuthorization: () =>
      askOnce({ maximumAge: Infinity, timeout: 30000 }).then(
        () => undefined,
        () => undefined,
      ),

    requestPermission: async (): Promise<LocationPermission> => {
      if (!page.locator()) return 'unavailable';
      const state = await page.permissionState().catch(() => null);
      if (state === 'granted') return 'granted';
      // a refusal the browser remembers: it will not ask again
      if (state === 'denied') return 'blocked';
      // not decided yet: the first request brings up the browser's prompt
      try {
        await askOnce({ maximumAge: Infinity, timeout: 30000 });
        return 'granted';
      } catch (error) {
        // askOnce rejects with a PositionError; no fix, or a time-out, still means the user let us ask
        return (error as PositionError).code === PERMISSION_DENIED ? 'denied' : 'granted';
      }
    },

    getCurrentPosition: (options = {}) => askOnce(options),

    watchPosition: (onPosition, onError, options = {}) => {
      const locator = page.locator();
      if (!locator) {
        onError?.(NO_LOCATOR);
        return () => undefined;
      }
      const { enableHighAccuracy, timeout, maximumAge } = options;
      const id = locator.watchPosition(
        (position) => onPosition(plain(position)),
        (error) => onError?.(failure(error)),
        { enableHighAccuracy, timeout, maximumAge },
      );
      return () => locator.clearWatch(id);
    },
  };
}
