import { buildQuery } from '../../services/http/query';
import { DEFAULT_TIMEOUT_MS, send } from '../../services/http/transport';
import type { HttpResponse, RequestRecord } from '../../services/http/types';

/** The one client of Google's web services (directions, distance matrix, places, geocoding). */
export interface GoogleWebClient {
  /**
   * GET of `path` on the web-service host with `query` URL-encoded (absent values left out).
   * Resolves with the result record for a 2xx answer, rejects with it otherwise (408 on a time-out).
   */
  get(path: string, query: RequestRecord): Promise<HttpResponse>;
}

export interface GoogleWebClientOptions {
  /** Google Maps Platform web services, e.g. https://maps.googleapis.com; "/" for the page's own origin. */
  apiHost: string;
  timeoutMs?: number;
}

const trimHost = (host: string) => host.replace(/\/+$/, '');

export function createGoogleWebClient({
  apiHost,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: GoogleWebClientOptions): GoogleWebClient {
  return {
    async get(path, query) {
      // none of the back end's headers or credentials go to Google
      const outcome = await send({
        method: 'GET',
        url: `${trimHost(apiHost)}${path}?${buildQuery(query)}`,
        headers: { Accept: 'application/json' },
        timeoutMs,
      });
      if (outcome.ok) return outcome.response;
      throw outcome.response;
    },
  };
}
