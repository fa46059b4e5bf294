import type { WalletSheetQueue } from './queue';

export type WalletName = 'applePay' | 'googlePay';

/** What a test may set of a wallet's stand-in: whether it is on, its sheets, its readiness. */
export interface WalletStandInOptions {
  enabled?: boolean;
  queue?: WalletSheetQueue;
  ready?: () => Promise<boolean>;
}

/**
 * Whether the development back end's stand-in says this wallet is ready (GET /dev/wallets).
 * A failed or malformed answer rejects, as a failing readiness test does.
 */
export async function standInReady(
  wallet: WalletName,
  request: typeof fetch = (...args) => fetch(...args),
  url = '/dev/wallets',
): Promise<boolean> {
  const response = await request(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The wallet stand-in answered ${response.status}`);
  const body: unknown = await response.json();
  const wallets: Partial<Record<WalletName, unknown>> = typeof body === 'object' && body !== null ? body : {};
  return wallets[wallet] === true;
}

/** A token of the stand-in: marked as one, random, carrying no card data. */
export const standInToken = (kind: string) =>
  `standin-${kind}-${Math.random().toString(36).slice(2, 12)}${Date.now().toString(36)}`;
