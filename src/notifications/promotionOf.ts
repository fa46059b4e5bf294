import type { AppAction } from '../store/action';
import { getPromotion, setDataLoadStatus } from '../store/slices';

/**
 * What opening a promotion notification asks for: its promotion, by `data_id`. Without an id
 * there is no promotion to load, so nothing is asked and the start-up data load goes on as after a
 * failed load.
 */
export function openPromotionOf(item: { data_id?: number | string | null }): AppAction {
  const id = item.data_id;
  return id === undefined || id === null || id === ''
    ? setDataLoadStatus('getData')
    : getPromotion({ id, item });
}
