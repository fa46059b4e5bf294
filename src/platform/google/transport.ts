// How the Google client reaches the network. The app's HTTP layer sits above the platform, so it
// hands its plain sender in at start (bootstrap; the Jest setup for tests) instead of being imported.

/** An answer as the app's HTTP layer gives it; `data` is an empty record when there is no JSON. */
export interface GoogleAnswer {
  data: unknown;
  /** 408 for a time-out, 418 when no answer arrived. */
  status: number;
  statusText: string;
}

export interface GoogleRequest {
  /** The address without its query. */
  url: string;
  /** URL-encoded after the "?", absent values left out. */
  query: Record<string, unknown>;
  headers: Record<string, string>;
  /** The sender's own default when not given. */
  timeoutMs?: number;
}

/** Sends one GET and folds every way it can end into `{ok, response}`; never rejects. */
export type GoogleTransport = (request: GoogleRequest) => Promise<{ ok: boolean; response: GoogleAnswer }>;

let installed: GoogleTransport | null = null;

export function installGoogleTransport(transport: GoogleTransport): void {
  installed = transport;
}

/** The transport installed at start, read at each request. */
export const installedGoogleTransport: GoogleTransport = (request) => {
  if (!installed) return Promise.reject(new Error("No transport is installed for Google's web services"));
  return installed(request);
};
