import type { Unsubscribe } from '../types';

/**
 * One-time codes from incoming SMS. On Android the system asks the user before the app may read
 * the message (SMS user consent); iOS offers the code above the keyboard instead (the code field's
 * one-time-code text type), so there this service yields nothing.
 */
export interface SmsCodeService {
  /** Waits for SMS codes of `length` digits until the returned function is called. */
  listen(length: number, onCode: (code: string) => void): Unsubscribe;
}

/** The first run of exactly `length` digits in a message, or null. */
export function codeFromMessage(message: string, length: number): string | null {
  const match = new RegExp(`(?:^|\\D)(\\d{${length}})(?!\\d)`).exec(message);
  return match ? match[1] : null;
}
