// What a failed request's record says about the failure, so callers name the case in one place.

/** The client's own statuses when no answer came: 408 a time-out, 418 no answer at all. */
export const CONNECTION_STATUSES: ReadonlySet<number> = new Set([408, 418]);

export function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
}

/**
 * The back end refused the request itself (a 4xx answer). A time-out, no answer, a server error
 * or an answer the app cannot use is no refusal: the request may succeed when tried again.
 */
export function isRefusal(error: unknown): boolean {
  const status = statusOf(error);
  return typeof status === 'number' && status >= 400 && status < 500 && !CONNECTION_STATUSES.has(status);
}
