import { ENotificationType } from '../config/enums';
import { isRouteAvailable } from '../navigation/routeAvailability';
import { navigate } from '../services/navigation';
import type { AppAction } from '../store/action';
import { setDataLoadStatus } from '../store/slices';
import { openPromotionOf } from './promotionOf';
import type { PushNotificationData } from './types';

export type Dispatch = (action: AppAction) => unknown;

const PROMOTION_TYPES: ReadonlySet<string | undefined> = new Set([
  ENotificationType.ACTION,
  ENotificationType.DISCOUNT,
  ENotificationType.NEW,
]);

/** Where one opened notification leads; without one, the start-up data load may begin. */
export function createNotificationsHandler(dispatch: Dispatch) {
  return async function notificationsHandler(item?: PushNotificationData | null): Promise<void> {
    if (!item) {
      dispatch(setDataLoadStatus('getData'));
      return;
    }
    if (PROMOTION_TYPES.has(item.type)) {
      // signed out, there is no promotions stack to open it in
      if (!isRouteAvailable('PromotionsStack')) return;
      dispatch(openPromotionOf(item));
      return;
    }
    if (!isRouteAvailable('ProfileStack')) return;
    navigate('ProfileStack', { screen: 'NotificationsDetail', params: { ...item } });
  };
}
