import { deferredMethods, loadOnFirstCall } from '../loadOnFirstCall';
import type { WalletStandInOptions } from '../walletSheet/readiness';
import type { ApplePayService } from './types';

/** The browser's stand-in (see ./standIn), whose code loads with the first readiness check. */
export function createBrowserApplePay(options: WalletStandInOptions = {}): ApplePayService {
  const standIn = loadOnFirstCall(() =>
    import('./standIn').then((code) => code.createApplePayStandIn(options)),
  );
  return deferredMethods(standIn, ['canMakePayments', 'show']);
}
