import type { GoogleWebClient } from '../google/webClient';
import { GoogleServiceError, googleStatusOf, isRecord, requestFailure } from '../google/errors';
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
      let data: unknown;
      try {
        const answer = await client.get('/maps/api/geocode/json', {
          latlng: `${latitude},${longitude}`,
          key: setup.key,
          language: setup.language,
        });
        data = answer.data;
      } catch (reason) {
        throw requestFailure(reason);
      }
      const { status, message } = googleStatusOf(data);
      if (status === 'ZERO_RESULTS') return { results: [] };
      if (status !== 'OK') throw new GoogleServiceError(status || 'UNKNOWN_ERROR', message);
      const results = isRecord(data) ? data.results : undefined;
      // Google's results, handed on as they came
      return { results: Array.isArray(results) ? (results as GeocodingResult[]) : [] };
    },
  };
}
