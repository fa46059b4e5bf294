import { Alert } from 'react-native';
import { noticeKey } from './notice';
import type { AlertService } from './types';

type SystemAlert = typeof Alert.alert;

/**
 * The system's alerts. The system stacks every alert it is given, so a notice that is still open
 * is not raised again: its buttons and a dismiss tell when it has closed.
 */
export function createNativeAlerts(
  systemAlert: SystemAlert = (...args) => Alert.alert(...args),
): AlertService {
  const open = new Set<string>();
  return {
    alert: (title, message, buttons, options) => {
      const notice = noticeKey(title, message, buttons);
      if (notice === undefined) return systemAlert(title, message, buttons, options);
      if (open.has(notice)) return;
      open.add(notice);
      const closed = () => open.delete(notice);
      // the system's own lone button is "OK" too
      const shown = (buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]).map((button) => ({
        ...button,
        onPress: closed,
      }));
      systemAlert(title, message, shown, { ...options, onDismiss: closed });
    },
  };
}
