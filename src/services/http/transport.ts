import { buildQuery } from './query';
import type { HttpResponse, RequestRecord } from './types';

export const TIMEOUT_TEXT = 'Request timeout!!';
export const DEFAULT_TIMEOUT_MS = 24000;

export interface Outcome {
  ok: boolean;
  response: HttpResponse;
}

export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

const timedOut = (): Outcome => ({
  ok: false,
  response: { data: {}, status: 408, statusText: TIMEOUT_TEXT },
});
export const noAnswer = (): Outcome => ({ ok: false, response: { data: {}, status: 418, statusText: '' } });

function parseBody(text: string): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text) ?? {};
  } catch {
    return {};
  }
}

/**
 * Sends one request and folds every way it can end into the uniform record; never throws.
 * The time-out covers the whole exchange, reading the body included.
 */
export async function send({ method, url, headers, body, timeoutMs }: TransportRequest): Promise<Outcome> {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeoutMs);
  try {
    const answer = await fetch(url, { method, headers, body, signal: controller.signal });
    if (!answer.status) return noAnswer();
    if (answer.status === 408) return timedOut();
    const data = parseBody(await answer.text());
    return {
      ok: answer.status >= 200 && answer.status <= 299,
      response: { data, status: answer.status, statusText: answer.statusText ?? '' },
    };
  } catch (error) {
    const aborted = expired || (error instanceof Error && error.name === 'AbortError');
    return aborted ? timedOut() : noAnswer();
  } finally {
    clearTimeout(timer);
  }
}

export interface GetRequest {
  /** The address without its query. */
  url: string;
  query: RequestRecord;
  headers: Record<string, string>;
  timeoutMs?: number;
}

/** A plain GET: `url`, "?" and the URL-encoded query, with only the caller's headers; never throws. */
export function sendGet({
  url,
  query,
  headers,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: GetRequest): Promise<Outcome> {
  return send({ method: 'GET', url: `${url}?${buildQuery(query)}`, headers, timeoutMs });
}
