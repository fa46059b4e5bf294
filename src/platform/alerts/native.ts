import { Alert } from 'react-native';
import type { AlertService } from './types';

export function createNativeAlerts(): AlertService {
  return {
    alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  };
}
