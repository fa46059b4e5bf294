import { unavailable } from '../unavailable';
import type { ApplePayService } from './types';

// A real build plugs in the Apple Pay module; here the device never counts as ready.
export function createNativeApplePay(): ApplePayService {
  return {
    canMakePayments: async () => false,
    show: () => Promise.reject(unavailable('Apple Pay')),
  };
}
