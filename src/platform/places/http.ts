import type { GoogleWebClient } from '../google/webClient';
import { GoogleServiceError, googleStatusOf, isRecord, requestFailure } from '../google/errors';
import type { PlaceDetails, PlacesService, PlaceSuggestion } from './types';

const isSuggestion = (value: unknown): value is PlaceSuggestion =>
  isRecord(value) && typeof value.description === 'string' && typeof value.place_id === 'string';

async function ask(client: GoogleWebClient, path: string, query: Record<string, unknown>) {
  try {
    const { data } = await client.get(path, query);
    // a body that is no record has no status either: the callers take it as an unknown failure
    return isRecord(data) ? data : {};
  } catch (reason) {
    throw requestFailure(reason);
  }
}

/** Places over Google's web services: plain HTTP, the same in every build. */
export function createHttpPlaces(client: GoogleWebClient): PlacesService {
  return {
    async autocomplete(input, { key, language, components }, sessionToken) {
      const data = await ask(client, '/maps/api/place/autocomplete/json', {
        input,
        key,
        language: language || undefined,
        components,
        sessiontoken: sessionToken,
      });
      const { status, message } = googleStatusOf(data);
      if (status === 'ZERO_RESULTS') return [];
      if (status !== 'OK') throw new GoogleServiceError(status || 'UNKNOWN_ERROR', message);
      return Array.isArray(data.predictions) ? data.predictions.filter(isSuggestion) : [];
    },

    async details(placeId, { key, language }, sessionToken) {
      const data = await ask(client, '/maps/api/place/details/json', {
        place_id: placeId,
        key,
        language: language || undefined,
        fields: 'geometry',
        sessiontoken: sessionToken,
      });
      const { status, message } = googleStatusOf(data);
      if (status !== 'OK') throw new GoogleServiceError(status || 'UNKNOWN_ERROR', message);
      const result = data.result;
      // Google's record, handed on as it came: the caller reads the location it needs
      return typeof result === 'object' && result !== null ? (result as PlaceDetails) : {};
    },
  };
}
