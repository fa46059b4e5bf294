// Test controls of the wallet and its history (POST /__control/<name>).
import type { Control } from '../../types';
import { historyOverrides, longHistory } from './routes';

export const walletControls: Record<string, Control> = {
  // {phone, count}: the customer's purchase history becomes `count` purchases (the benchmarks' long one)
  history: (body, { store }) => {
    const user = store.userByPhone(String(body.phone ?? ''));
    const count = Number(body.count);
    if (!user) throw new Error(`history control: unknown phone ${String(body.phone)}`);
    if (!Number.isInteger(count) || count < 0 || count > 10_000)
      throw new Error('history control: bad count');
    historyOverrides(store).set(user.id, longHistory(user.id, count));
  },
};
