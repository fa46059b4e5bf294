import type { GeolocationService, LocationAuthorization } from '../types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeGeolocation = GeolocationService &
  Scripted<GeolocationService> & {
    /** Levels asked for, oldest first. */
    requested: LocationAuthorization[];
  };

export function createFakeGeolocation(): FakeGeolocation {
  const requested: LocationAuthorization[] = [];
  const script = new Script<GeolocationService>('geolocation');
  return {
    ...scriptControls(script),
    requested,
    requestAuthorization: (level) =>
      script.callAsync('requestAuthorization', [level], () => void requested.push(level)),
  };
}
