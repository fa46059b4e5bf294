import type { GeolocationService } from './types';
import { createPageGeolocation } from './pageLocation';

export function createBrowserGeolocation(): GeolocationService {
  return createPageGeolocation({
    locator: () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined),
    permissionState: async () => {
      if (typeof navigator === 'undefined' || !navigator.permissions) return null;
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    },
  });
}
