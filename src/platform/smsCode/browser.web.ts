import { isAndroid } from '../os';
import { codeFromMessage } from './service';
import type { SmsCodeService } from './types';

// WebOTP's request, which the DOM lib does not know yet
interface OtpRequestOptions extends CredentialRequestOptions {
  otp: { transport: string[] };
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
        const request: OtpRequestOptions = { otp: { transport: ['sms'] }, signal: abort.signal };
        navigator.credentials
          .get(request)
          .then((credential) => {
            if (abort.signal.aborted) return;
            // an OTPCredential carries the message's code
            const code =
              credential && 'code' in credential && typeof credential.code === 'string'
                ? codeFromMessage(credential.code, length)
                : null;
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
