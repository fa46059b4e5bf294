/**
 * A Google request that gave no usable answer: Google's own status ("OVER_QUERY_LIMIT",
 * "REQUEST_DENIED", ...) or, when the request itself failed, "HTTP" and the HTTP status.
 * Never carries the request's address or key.
 */
export class GoogleServiceError extends Error {
  constructor(
    readonly status: string,
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'GoogleServiceError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Google's status and message of an answer body ("" when it has none). */
export function googleStatusOf(data: unknown): { status: string; message: string } {
  if (!isRecord(data)) return { status: '', message: '' };
  return {
    status: typeof data.status === 'string' ? data.status : '',
    message: typeof data.error_message === 'string' ? data.error_message : '',
  };
}

/** The error for a request the web client rejected (its result record), or anything else thrown. */
export function requestFailure(reason: unknown): GoogleServiceError {
  if (reason instanceof GoogleServiceError) return reason;
  const record: Record<string, unknown> = isRecord(reason) ? reason : {};
  const status = typeof record.status === 'number' ? record.status : 418;
  const { message } = googleStatusOf(record.data);
  const statusText = typeof record.statusText === 'string' ? record.statusText : '';
  return new GoogleServiceError('HTTP', message || statusText, status);
}
