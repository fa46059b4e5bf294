import { deferredMethods, loadOnFirstCall } from '../loadOnFirstCall';
import type { WalletStandInOptions } from '../walletSheet/readiness';
import type { GooglePayService } from './types';

/** The browser's stand-in (see ./standIn), whose code loads with the first readiness check. */
export function createBrowserGooglePay(options: WalletStandInOptions = {}): GooglePayService {
  const standIn = loadOnFirstCall(() =>
    import('./standIn').then((code) => code.createGooglePayStandIn(options)),
  );
  return deferredMethods(standIn, ['canMakePayments', 'show']);
}
