/**
 * How the settings switches read a stored flag: on for true, "true" and any value that reads as a
 * number other than zero (1, "1"); off for everything else, a text that is no number included.
 */
export function readsOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === 'true') return true;
  if (text === '') return false;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0;
}

/** A failure written out for the switches' alerts. */
export function failureText(error: unknown): string {
  try {
    if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
