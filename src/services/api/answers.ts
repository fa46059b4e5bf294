// How the app reads the back end's answers. An answer's type says what a good one carries; what
// arrives is checked here before it reaches the store or a screen.

/** A JSON object: not null, not a list, not a number or a text. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload of an answer: the `data` inside its body; null when there is none. */
export function payloadOf(answer: unknown): unknown {
  const body = isRecord(answer) ? answer.data : undefined;
  return isRecord(body) && body.data != null ? body.data : null;
}

/** The value as the record T when it is a record at all; null otherwise. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | null {
  // a record; that it carries T's fields is the back end's word
  return isRecord(value) ? (value as T) : null;
}

/** The record an answer carries under `data` of its body; null when it carries none. */
export function answerRecord<T extends object = Record<string, unknown>>(answer: unknown): T | null {
  return recordOf<T>(payloadOf(answer));
}

/**
 * The entries of a list that are records, in their order: one malformed entry must not reach a
 * screen. Null when the value is no list at all, which the caller counts as a failed load.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] | null {
  // the entries are records; that they carry T's fields is the back end's word
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/** The records of the list an answer carries under `data` of its body; null when it carries none. */
export function answerRecords<T extends object = Record<string, unknown>>(answer: unknown): T[] | null {
  return recordsOf<T>(payloadOf(answer));
}
