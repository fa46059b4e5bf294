// Test controls of the promotions.
import type { Control } from '../../types';
import type { Store } from '../../store';

/** Ids of promotions that ended after the app may have listed them. */
export const endedPromotions = (store: Store) => store.area('endedPromotions', () => new Set<string>());

export const contentControls: Record<string, Control> = {
  // {id}: the promotion is no longer listed and its page answers 404
  'end-promotion': (body, { store }) => {
    endedPromotions(store).add(String(body.id));
  },
};
