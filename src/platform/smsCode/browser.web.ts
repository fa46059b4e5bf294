import { isAndroid } from '../os';
import { codeFromMessage } from './service';
import type { SmsCodeService } from './types';

interface OtpCredential {
  code: string;
}

/**
 * The WebOTP API is the browser's form of SMS user consent (Chrome on Android: the user allows
 * the page to take the code). Elsewhere nothing is offered and the customer types the code.
 */
export function createBrowserSmsCode(): SmsCodeService {
  const supported =
    isAndroid &&
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials;
  return {
    listen(length, onCode) {
      if (!supported) return () => undefined;
      const abort = new AbortController();
      const wait = () => {
        navigator.credentials
          .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
          .then((credential) => {
            if (abort.signal.aborted) return;
            const code = credential && codeFromMessage((credential as unknown as OtpCredential).code, length);
            if (code) onCode(code);
          })
          // Refused by the user, timed out or aborted: the customer types the code.
          .catch(() => undefined);
      };
      wait();
      return () => abort.abort();
    },
  };
}
