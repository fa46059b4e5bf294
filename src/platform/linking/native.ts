import { Linking } from 'react-native';
import type { LinkingService } from './types';

export function createNativeLinking(): LinkingService {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openSettings: () => Linking.openSettings(),
  };
}
