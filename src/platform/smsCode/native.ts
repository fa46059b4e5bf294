import type { SmsCodeService } from './service';

// A real Android build plugs in the SMS User Consent API here; without it no code is offered
// and the customer types the code.
export function createNativeSmsCode(): SmsCodeService {
  return { listen: () => () => undefined };
}
