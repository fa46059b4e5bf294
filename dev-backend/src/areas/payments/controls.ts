// Test controls of the payment area (POST /__control/<name>).
import type { Control } from '../../types';
import { FORCED_OUTCOMES, paymentsOf, type ForcedOutcome } from '../../paymentState';

const PAY_PATHS = ['fondy/pay-card', 'payment/apple-pay', 'payment/g-pay'];

export const paymentControls: Record<string, Control> = {
  // {path, outcome: success | failure | 3ds | pending | no-status, times?}: the next pay answers
  payments: (body, { store }) => {
    const path = String(body.path ?? '').replace(/^\/+/, '');
    const outcome = body.outcome as ForcedOutcome;
    if (!PAY_PATHS.includes(path)) throw new Error(`payments control: unknown path ${path}`);
    if (!FORCED_OUTCOMES.includes(outcome)) throw new Error(`payments control: unknown outcome ${outcome}`);
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : undefined;
    paymentsOf(store).force(path, outcome, times);
  },
  // {applePay?, googlePay?}: whether the browser's wallet stand-ins say they are ready
  wallets: (body, { store }) => {
    const state = paymentsOf(store);
    for (const key of ['applePay', 'googlePay'] as const) {
      if (typeof body[key] === 'boolean') state.wallets[key] = body[key];
    }
  },
};
