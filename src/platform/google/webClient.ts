import { installedGoogleTransport, type GoogleAnswer, type GoogleTransport } from './transport';

/** The one client of Google's web services (directions, distance matrix, places, geocoding). */
export interface GoogleWebClient {
  /**
   * GET of `path` on the web-service host with `query` URL-encoded (absent values left out).
   * Resolves with the result record for a 2xx answer, rejects with it otherwise (408 on a time-out).
   */
  get(path: string, query: Record<string, unknown>): Promise<GoogleAnswer>;
}

export interface GoogleWebClientOptions {
  /** Google Maps Platform web services, e.g. https://maps.googleapis.com; "/" for the page's own origin. */
  apiHost: string;
  /** The transport's default when not given. */
  timeoutMs?: number;
  /** The one installed at start when not given. */
  transport?: GoogleTransport;
}

const trimHost = (host: string) => host.replace(/\/+$/, '');

export function createGoogleWebClient({
  apiHost,
  timeoutMs,
  transport = installedGoogleTransport,
}: GoogleWebClientOptions): GoogleWebClient {
  return {
    async get(path, query) {
      // none of the back end's headers or credentials go to Google
      const outcome = await transport({
        url: `${trimHost(apiHost)}${path}`,
        query,
        headers: { Accept: 'application/json' },
        timeoutMs,
      });
      if (outcome.ok) return outcome.response;
      throw outcome.response;
    },
  };
}
