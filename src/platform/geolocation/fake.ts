import type {
  GeoPosition,
  GeolocationService,
  LocationAuthorization,
  LocationPermission,
  PositionError,
  WatchOptions,
} from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

interface Watcher {
  onPosition: (position: GeoPosition) => void;
  onError?: (error: PositionError) => void;
  options?: WatchOptions;
}

export type FakeGeolocation = GeolocationService &
  Scripted<GeolocationService> & {
    /** Levels asked for, oldest first. */
    requested: LocationAuthorization[];
    /** What requestPermission and getCurrentPosition answer unless scripted otherwise. */
    state: { permission: LocationPermission; position: GeoPosition };
    /** Watches still running. */
    readonly watchers: readonly Watcher[];
    /** Every running watch hears this position. */
    emitPosition(position: GeoPosition): void;
  };

export const FAKE_POSITION: GeoPosition = { coords: { latitude: 50.0005, longitude: 36.2304 }, timestamp: 0 };

export function createFakeGeolocation(): FakeGeolocation {
  const requested: LocationAuthorization[] = [];
  const watchers: Watcher[] = [];
  const state: FakeGeolocation['state'] = { permission: 'granted', position: FAKE_POSITION };
  const script = new Script<GeolocationService>('geolocation');
  return {
    ...scriptControls(script),
    requested,
    state,
    watchers,
    emitPosition: (position) => [...watchers].forEach((w) => w.onPosition(position)),
    requestAuthorization: (level) =>
      script.callAsync('requestAuthorization', [level], () => void requested.push(level)),
    requestPermission: () => script.callAsync('requestPermission', [], () => state.permission),
    getCurrentPosition: (options) =>
      script.callAsync('getCurrentPosition', [options], () => {
        if (state.permission !== 'granted') {
          const refused: PositionError = { code: 1, message: 'permission refused' };
          throw refused;
        }
        return state.position;
      }),
    watchPosition: (onPosition, onError, options) =>
      script.call('watchPosition', [onPosition, onError, options], () => {
        const watcher = { onPosition, onError, options };
        watchers.push(watcher);
        return () => {
          const at = watchers.indexOf(watcher);
          if (at >= 0) watchers.splice(at, 1);
        };
      }),
  };
}
