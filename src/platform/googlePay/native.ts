import { unavailable } from '../unavailable';
import type { GooglePayService } from './types';

// A real build plugs in the Google Pay module; here the device never counts as ready.
export function createNativeGooglePay(): GooglePayService {
  return {
    canMakePayments: async () => false,
    show: () => Promise.reject(unavailable('Google Pay')),
  };
}
