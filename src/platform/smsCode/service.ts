/** The first run of exactly `length` digits in a message, or null. */
export function codeFromMessage(message: string, length: number): string | null {
  const match = new RegExp(`(?:^|\\D)(\\d{${length}})(?!\\d)`).exec(message);
  return match ? match[1] : null;
}
