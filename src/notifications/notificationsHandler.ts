import { ENotificationType } from '../config/enums';
import { navigate } from '../services/navigation';
import { getPromotion, setDataLoadStatus, store } from '../store';
import { isRouteAvailable } from '../navigation/routeAvailability';
import type { PushNotificationData } from './types';

const PROMOTION_TYPES: ReadonlySet<string | undefined> = new Set([
  ENotificationType.ACTION,
  ENotificationType.DISCOUNT,
  ENotificationType.NEW,
]);

/** Where one opened notification leads; without one, the start-up data load may begin. */
export async function notificationsHandler(item?: PushNotificationData | null): Promise<void> {
  if (!item) {
    store.dispatch(setDataLoadStatus('getData'));
    return;
  }
  if (PROMOTION_TYPES.has(item.type)) {
    // signed out, the promotion has no stack to open in
    if (!isRouteAvailable('PromotionsStack')) return;
    store.dispatch(getPromotion({ id: item.data_id, item }));
    return;
  }
  if (!isRouteAvailable('ProfileStack')) return;
  navigate('ProfileStack', { screen: 'NotificationsDetail', params: { ...item } });
}
