import type { GeolocationService } from '../types';

// A browser has no "always" access; asking for a position once is what makes it show its
// permission prompt. The answer, granted or not, is not read.
export function createBrowserGeolocation(): GeolocationService {
  return {
    requestAuthorization: () =>
      new Promise<void>((resolve) => {
        const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
        if (!geolocation) return resolve();
        geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
          { maximumAge: Infinity, timeout: 30000 },
        );
      }),
  };
}
