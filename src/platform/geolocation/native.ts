import { PermissionsAndroid } from 'react-native';
import * as Permissions from 'react-native-permissions';
import type GeolocationLibrary from '@react-native-community/geolocation';
import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';
import { phoneOS, type PhoneOS } from '../os';
import type {
  GeoPosition,
  GeolocationService,
  LocationPermission,
  PositionError,
  PositionOptions,
  WatchOptions,
} from './types';
import { unavailable } from '../unavailable';

export type PermissionsApi = Pick<typeof Permissions, 'request'>;
export type GeolocationApi = Pick<
  typeof GeolocationLibrary,
  'setRNConfiguration' | 'getCurrentPosition' | 'watchPosition' | 'clearWatch'
>;

const { PERMISSIONS, RESULTS } = Permissions;

/** W3C's code for a request that ran out of time. */
const TIMEOUT = 3;
/** How long past its own time-out a request may stay unanswered before it is given up here. */
const ANSWER_GRACE_MS = 2000;

// The library takes its native module as it loads and throws without it: loaded on first use.
function loadGeolocation(): GeolocationApi {
  // require is untyped: the library's own types
  return (require('@react-native-community/geolocation') as { default: GeolocationApi }).default;
}

function positionOf({ coords, timestamp }: GeolocationResponse): GeoPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

const errorOf = ({ code, message }: GeolocationError): PositionError => ({ code, message });

function watchOptionsOf({ priority, ...options }: WatchOptions): GeolocationOptions {
  return { ...options, enableHighAccuracy: options.enableHighAccuracy ?? priority === 'high' };
}

/**
 * Positions through @react-native-community/geolocation; the permissions are Android's own
 * request and react-native-permissions on iOS, asked by the screens before they want a position.
 * Without the module every request fails with "position unavailable" (code 2).
 */
export function createNativeGeolocation(
  os: PhoneOS = phoneOS,
  permissions: PermissionsApi = Permissions,
  load: () => GeolocationApi = loadGeolocation,
): GeolocationService {
  const noPosition = (): PositionError => ({ code: 2, message: unavailable('location').message });
  let api: GeolocationApi | null = null;

  // A module that is missing is tried again at the next request.
  const library = (): GeolocationApi | null => {
    if (api) return api;
    try {
      const loaded = load();
      loaded.setRNConfiguration({
        // the app asks for the permission itself, at the moments the screens choose
        skipPermissionRequests: true,
        authorizationLevel: 'whenInUse',
        // Android's own location manager: the fused provider of the library ends a request
        // without permission in no answer at all, and has no time-out of its own
        locationProvider: 'android',
        enableBackgroundLocationUpdates: false,
      });
      api = loaded;
      return api;
    } catch {
      return null;
    }
  };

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

    getCurrentPosition: (options: PositionOptions = {}) =>
      new Promise<GeoPosition>((resolve, reject) => {
        const geolocation = library();
        if (!geolocation) {
          reject(noPosition());
          return;
        }
        let settled = false;
        // a module that never answers would leave the screen waiting for good
        const guard =
          options.timeout === undefined
            ? undefined
            : setTimeout(() => {
                settled = true;
                const timedOut: PositionError = { code: TIMEOUT, message: 'Location request timed out' };
                reject(timedOut);
              }, options.timeout + ANSWER_GRACE_MS);
        const settle = (done: () => void) => {
          if (settled) return;
          settled = true;
          clearTimeout(guard);
          done();
        };
        try {
          geolocation.getCurrentPosition(
            (position) => settle(() => resolve(positionOf(position))),
            (error) => settle(() => reject(errorOf(error))),
            options,
          );
        } catch {
          settle(() => reject(noPosition()));
        }
      }),

    watchPosition: (onPosition, onError, options = {}) => {
      const geolocation = library();
      let watchId: number;
      try {
        if (!geolocation) throw noPosition();
        watchId = geolocation.watchPosition(
          (position) => onPosition(positionOf(position)),
          (error) => onError?.(errorOf(error)),
          watchOptionsOf(options),
        );
      } catch {
        onError?.(noPosition());
        return () => undefined;
      }
      return () => {
        try {
          geolocation.clearWatch(watchId);
        } catch {
          // the watch went with the module
        }
      };
    },
  };
}
