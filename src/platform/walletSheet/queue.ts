import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';

export interface WalletSheetRequest {
  id: number;
  /** "Apple Pay" or "Google Pay". */
  wallet: string;
  /** The merchant's name shown on the sheet. */
  merchant: string;
  /** The sum to pay as the request gives it, with its currency. */
  amount: string;
  pay: () => void;
  cancel: () => void;
}

/** Wallet sheets of the browser stand-ins, shown one at a time by WalletSheetHost. */
export interface WalletSheetQueue {
  current: () => WalletSheetRequest | null;
  subscribe: (listener: () => void) => Unsubscribe;
  /** Shows a sheet; resolves when Pay is pressed, rejects with an AbortError on Cancel. */
  open(request: { wallet: string; merchant: string; amount: string }): Promise<void>;
}

export function createWalletSheetQueue(): WalletSheetQueue {
  const waiting: WalletSheetRequest[] = [];
  const changes = new Listeners<void>();
  let serial = 0;
  const close = (id: number) => {
    const index = waiting.findIndex((request) => request.id === id);
    if (index < 0) return false;
    waiting.splice(index, 1);
    changes.emit();
    return true;
  };
  return {
    current: () => waiting[0] ?? null,
    subscribe: (listener) => changes.add(listener),
    open: (request) =>
      new Promise<void>((resolve, reject) => {
        serial += 1;
        const id = serial;
        waiting.push({
          ...request,
          id,
          pay: () => close(id) && resolve(),
          cancel: () =>
            close(id) &&
            reject(Object.assign(new Error('The payment sheet was cancelled'), { name: 'AbortError' })),
        });
        if (waiting.length === 1) changes.emit();
      }),
  };
}

/** The queue the browser build's wallet stand-ins use; the app's WalletSheetHost shows it. */
export const walletSheetQueue = createWalletSheetQueue();
