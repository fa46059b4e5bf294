import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../navigationService';

/**
 * Navigates the app's container by any name with any params, as the container itself allows:
 * tests reach routes that only they register, and params that no caller writes.
 */
export function openRoute(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}
