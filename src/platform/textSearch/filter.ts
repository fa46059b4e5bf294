// The text-search filter of record lists (the contacts picker's search): the same in every build.

const wordsOf = (text: string) =>
  text
    .toLocaleLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');

/**
 * Whether every word of `text` occurs, in any case, in at least one of the named fields of
 * `record`; an empty text matches every record.
 */
export function matchesSearch<T extends object>(
  record: T,
  text: string,
  fields: readonly (keyof T)[],
): boolean {
  const words = wordsOf(text);
  if (words.length === 0) return true;
  const values = fields.map((field) => {
    const value = record[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value).toLocaleLowerCase() : '';
  });
  return words.every((word) => values.some((value) => value.includes(word)));
}

/** The records that match `text` on the named fields, in their order; all of them for an empty text. */
export function filterBySearch<T extends object>(
  records: readonly T[],
  text: string,
  fields: readonly (keyof T)[],
): T[] {
  if (wordsOf(text).length === 0) return [...records];
  return records.filter((record) => matchesSearch(record, text, fields));
}
