// What every list answer of the back end goes through before it reaches the store or a screen.

/** A JSON object: not null, not a list, not a number or a text. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const body = isRecord(answer) ? answer.data : undefined;
  return recordsOf<T>(isRecord(body) ? body.data : undefined);
}
