import type { GeocodingService } from './types';

/**
 * Geocoding whose implementation loads at the first lookup: `init` is kept until then and handed
 * on before each lookup, so a lookup before any `init` still fails as it would have.
 */
export function deferredGeocoding(implementation: () => Promise<GeocodingService>): GeocodingService {
  let setup: Parameters<GeocodingService['init']> | null = null;
  return {
    init(...args) {
      setup = args;
    },
    async from(latitude, longitude) {
      const service = await implementation();
      if (setup) service.init(...setup);
      return service.from(latitude, longitude);
    },
  };
}
