import type { GoogleWebClient } from '../google/webClient';
import { GoogleServiceError, googleStatusOf, requestFailure } from '../google/errors';
import type { GeocodingResult, GeocodingService } from './types';

/** Reverse geocoding over Google's web service: plain HTTP, the same in every build. */
export function createHttpGeocoding(client: GoogleWebClient): GeocodingService {
  let setup: { key: string; language?: string } | null = null;
  return {
    init(key, options = {}) {
      setup = { key, language: options.language || undefined };
    },

    async from(latitude, longitude) {
      if (!setup) throw new GoogleServiceError('NOT_INITIALISED', 'geocoding is used before init');
      let data: Record<string, unknown>;
      try {
        const answer = await client.get('/maps/api/geocode/json', {
          latlng: `${latitude},${longitude}`,
          key: setup.key,
          language: setup.language,
        });
        data = answer.data as Record<string, unknown>;
      } catch (reason) {
        throw requestFailure(reason);
      }
      const { status, message } = googleStatusOf(data);
      if (status === 'ZERO_RESULTS') return { results: [] };
      if (status !== 'OK') throw new GoogleServiceError(status || 'UNKNOWN_ERROR', message);
      return { results: Array.isArray(data.results) ? (data.results as GeocodingResult[]) : [] };
    },
  };
}
