/** What the place search sends with every request. */
export interface PlacesQuery {
  key: string;
  /** Left out of the request when not given. */
  language?: string | null;
  /** Google's component filter, e.g. "country:ua". */
  components?: string;
}

/** One suggestion of the autocomplete service, as the app reads it (other fields ride along). */
export interface PlaceSuggestion {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

/** A place's details as received: only the location is asked for, and it may be missing. */
export interface PlaceDetails {
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

/**
 * Google's Places autocomplete and place-details services. Failures (any status but "OK" and,
 * for suggestions, "ZERO_RESULTS"; a failed or timed-out request) reject with a GoogleServiceError.
 */
export interface PlacesService {
  /** Suggestions for `input`; the empty list when Google finds nothing. */
  autocomplete(input: string, query: PlacesQuery, sessionToken: string): Promise<PlaceSuggestion[]>;
  /** The place's details (its location), in the session of the suggestions it was chosen from. */
  details(placeId: string, query: PlacesQuery, sessionToken: string): Promise<PlaceDetails>;
}
