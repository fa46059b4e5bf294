/** One result of a reverse look-up, as the app reads it (other fields ride along). */
export interface GeocodingResult {
  formatted_address?: string;
  [field: string]: unknown;
}

/**
 * Reverse geocoding over Google's Geocoding service. `init` comes before any look-up and again
 * whenever the language changes. Failures reject with a GoogleServiceError.
 */
export interface GeocodingService {
  init(key: string, options?: { language?: string | null }): void;
  /** The addresses at a point, best first; no results when Google finds none. */
  from(latitude: number, longitude: number): Promise<{ results: GeocodingResult[] }>;
}
