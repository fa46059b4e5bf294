import { getQuantityType } from '../../../utils';
import { textOf } from '../../../utils/text';
import { litresOf } from '../Wallet/walletRules';
import { money } from '../Purchases/purchaseRules';

export interface PurchaseLineLike {
  name?: unknown;
  quantity?: unknown;
  product_code?: unknown;
  price?: unknown;
  discount_amount?: unknown;
}

export interface LineAmounts {
  /** "name, quantity unit" */
  title: string;
  /** Price times quantity less the discount. */
  amountText: string;
  /** Price times quantity, struck through, only when the line has a discount above 0. */
  beforeText: string | null;
  /** The discount line shows for any discount but 0. */
  discounted: boolean;
}

export function lineAmounts(line: PurchaseLineLike): LineAmounts {
  const full = litresOf(line.price) * litresOf(line.quantity);
  const discount = litresOf(line.discount_amount);
  return {
    title: `${textOf(line.name)}, ${textOf(line.quantity)} ${getQuantityType(line.product_code)}`,
    amountText: money(full - discount),
    beforeText: discount > 0 ? money(full) : null,
    discounted: discount !== 0,
  };
}
