import { unavailable } from '../unavailable';
import type { ApplePayService } from './types';

// No Apple Pay module is linked (src/platform/README.md says why): the device never counts as ready.
export function createNativeApplePay(): ApplePayService {
  return {
    canMakePayments: async () => false,
    show: () => Promise.reject(unavailable('Apple Pay')),
  };
}
