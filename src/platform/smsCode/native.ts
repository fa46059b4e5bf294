import * as SmsUserConsent from '@eabdullazyanov/react-native-sms-user-consent';
import { phoneOS, type PhoneOS } from '../os';
import { codeFromMessage } from './service';
import type { SmsCodeService } from './types';

export type SmsUserConsentApi = Pick<typeof SmsUserConsent, 'startSmsHandling'>;

/**
 * Android's SMS User Consent API: the system asks the customer before the app reads the message
 * with the code. iOS offers the code above the keyboard instead, so nothing listens there.
 */
export function createNativeSmsCode(
  os: PhoneOS = phoneOS,
  api: SmsUserConsentApi = SmsUserConsent,
): SmsCodeService {
  return {
    listen(length, onCode) {
      if (os !== 'android') return () => undefined;
      let stopped = false;
      let stop: () => void = () => undefined;
      try {
        stop = api.startSmsHandling((event) => {
          const code = !stopped && event?.sms ? codeFromMessage(event.sms, length) : null;
          if (code) onCode(code);
        });
      } catch {
        // no consent service on this device: the customer types the code
      }
      return () => {
        stopped = true;
        try {
          stop();
        } catch {
          // stopped already
        }
      };
    },
  };
}
