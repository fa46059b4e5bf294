import { isDevelopment } from '../../config/settings';
import { isAndroid } from '../os';
import { standInReady, standInToken, type WalletStandInOptions } from '../walletSheet/readiness';
import { walletSheetQueue } from '../walletSheet/queue';
import { preloadWalletSheet } from '../walletSheet/WalletSheetHost';
import { GOOGLE_PAY_CANCELLED, type GooglePayService } from './types';

/**
 * Google Pay's own web button needs Google's servers: development builds emulating Android ask the
 * back end's stand-in whether it is ready and show the stand-in sheet, whose Pay gives a stand-in
 * gateway token; otherwise never ready.
 */
export function createGooglePayStandIn(options: WalletStandInOptions = {}): GooglePayService {
  const enabled = options.enabled ?? (isDevelopment && isAndroid);
  const queue = options.queue ?? walletSheetQueue;
  const ready = options.ready ?? (() => standInReady('googlePay'));
  // a wallet that may be offered has its sheet at hand when Pay is pressed
  if (enabled) void preloadWalletSheet();
  return {
    canMakePayments: async () => (enabled ? ready() : false),
    show: async (_methodData, details) => {
      if (!enabled) throw new Error('Google Pay is unavailable in this browser');
      const { amount } = details.total;
      try {
        await queue.open({
          wallet: 'Google Pay',
          merchant: details.total.label,
          amount: `${amount.value} ${amount.currency}`,
        });
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return GOOGLE_PAY_CANCELLED;
        throw error;
      }
      return {
        paymentMethodData: {
          type: 'CARD',
          description: 'Stand-in card',
          tokenizationData: { type: 'PAYMENT_GATEWAY', token: standInToken('gpay') },
        },
      };
    },
  };
}
