import React, { useSyncExternalStore } from 'react';
import { lazyPart } from '../ui/lazyPart';
import { walletSheetQueue, type WalletSheetQueue } from './queue';

// the sheet's code loads when a wallet first asks for it
const WalletSheetPanel = lazyPart(() => import('./WalletSheetPanel'), 'WalletSheetPanel');

/** Fetches the sheet's code ahead, so that a sheet asked for later shows at once. */
export function preloadWalletSheet(): Promise<void> {
  return WalletSheetPanel.preload();
}

export interface WalletSheetHostProps {
  queue?: WalletSheetQueue;
}

/**
 * Draws the browser's stand-in for the Apple Pay and Google Pay sheets: the merchant, the sum,
 * Pay and Cancel. No card data is asked for or shown. Mount it once near the root.
 */
export function WalletSheetHost({
  queue = walletSheetQueue,
}: WalletSheetHostProps): React.JSX.Element | null {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  return <WalletSheetPanel request={request} />;
}
