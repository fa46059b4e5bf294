import { isDevelopment } from '../../config/settings';
import { isIOS } from '../os';
import { standInReady, standInToken, type WalletStandInOptions } from '../walletSheet/readiness';
import { walletSheetQueue } from '../walletSheet/queue';
import { preloadWalletSheet } from '../walletSheet/WalletSheetHost';
import type { ApplePayService } from './types';

/**
 * No Apple Pay in a browser: development builds emulating iOS ask the back end's stand-in whether
 * it is ready and show the stand-in sheet, whose Pay gives a stand-in token; otherwise never ready.
 */
export function createApplePayStandIn(options: WalletStandInOptions = {}): ApplePayService {
  const enabled = options.enabled ?? (isDevelopment && isIOS);
  const queue = options.queue ?? walletSheetQueue;
  const ready = options.ready ?? (() => standInReady('applePay'));
  // a wallet that may be offered has its sheet at hand when Pay is pressed
  if (enabled) void preloadWalletSheet();
  return {
    canMakePayments: async () => (enabled ? ready() : false),
    show: async (_methodData, details) => {
      if (!enabled) throw new Error('Apple Pay is unavailable in this browser');
      await queue.open({
        wallet: 'Apple Pay',
        merchant: details.total.label,
        amount: `${details.total.amount} UAH`,
      });
      return JSON.stringify({
        version: 'EC_v1',
        data: standInToken('apple'),
        header: { transactionId: standInToken('tx') },
      });
    },
  };
}
