import type { Unsubscribe } from '../unsubscribe';

/**
 * One-time codes from incoming SMS. On Android the system asks the user before the app may read
 * the message (SMS user consent); iOS offers the code above the keyboard instead (the code field's
 * one-time-code text type), so there this service yields nothing.
 */
export interface SmsCodeService {
  /** Waits for SMS codes of `length` digits until the returned function is called. */
  listen(length: number, onCode: (code: string) => void): Unsubscribe;
}
