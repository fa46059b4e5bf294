import { Script, scriptControls, type Scripted } from '../testing/script';
import type { GooglePayResult, GooglePayService } from './types';

export type FakeGooglePay = GooglePayService &
  Scripted<GooglePayService> & {
    /** What canMakePayments answers unless scripted otherwise. */
    state: { ready: boolean };
  };

export const FAKE_GOOGLE_PAY_TOKEN = 'fake-google-pay-token';
export const fakeGooglePayResult = (token: string | undefined = FAKE_GOOGLE_PAY_TOKEN): GooglePayResult => ({
  paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token } },
});

export function createFakeGooglePay(): FakeGooglePay {
  const state = { ready: true };
  const script = new Script<GooglePayService>('googlePay');
  return {
    ...scriptControls(script),
    state,
    canMakePayments: (methodData, details) =>
      script.callAsync('canMakePayments', [methodData, details], () => state.ready),
    show: (methodData, details) =>
      script.callAsync('show', [methodData, details], () => fakeGooglePayResult()),
  };
}
