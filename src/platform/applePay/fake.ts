import { Script, scriptControls, type Scripted } from '../testing/script';
import type { ApplePayService } from './types';

export type FakeApplePay = ApplePayService &
  Scripted<ApplePayService> & {
    /** What canMakePayments answers unless scripted otherwise. */
    state: { ready: boolean };
  };

export const FAKE_APPLE_PAY_RESULT = JSON.stringify({ data: 'fake-apple-pay-data', version: 'EC_v1' });

export function createFakeApplePay(): FakeApplePay {
  const state = { ready: true };
  const script = new Script<ApplePayService>('applePay');
  return {
    ...scriptControls(script),
    state,
    canMakePayments: (methodData, details) =>
      script.callAsync('canMakePayments', [methodData, details], () => state.ready),
    show: (methodData, details) =>
      script.callAsync('show', [methodData, details], () => FAKE_APPLE_PAY_RESULT),
  };
}
