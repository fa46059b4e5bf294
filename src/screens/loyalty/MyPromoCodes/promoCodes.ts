import type { PromoCodeRecord } from '../../../services/api';

/** The event by which the add page tells the list of a code it added. */
export const NEW_PROMO_CODE_EVENT = 'addNewPromoCode';

/** How long the spinner and the add button stay after an answer, before the page moves on. */
export const SETTLE_MS = 200;

/** The added code goes to the head as the active one; a code the list holds is not shown twice. */
export function withNewCode(
  list: PromoCodeRecord[],
  added: PromoCodeRecord | null | undefined,
): PromoCodeRecord[] {
  if (!added || typeof added !== 'object') return list;
  return [added, ...list.filter((code) => code.code !== added.code)];
}
