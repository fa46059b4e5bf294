import { createContext, useContext } from 'react';
import type { PageStore } from './pageStore';
import type { PurchaseOperations } from './purchaseOperations';

export interface PurchaseContextValue {
  store: PageStore;
  ops: PurchaseOperations;
}

export const PurchaseContext = createContext<PurchaseContextValue | null>(null);

export function usePurchasePage(): PurchaseContextValue {
  const value = useContext(PurchaseContext);
  if (!value) throw new Error('a purchase page part is rendered outside the purchase page');
  return value;
}
