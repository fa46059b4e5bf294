import { Share } from 'react-native';
import type { ShareService } from './types';

// React Native's own share sheet.
export function createNativeShare(): ShareService {
  return {
    share: async ({ title, message }) => {
      await Share.share({ title, message }, { dialogTitle: title, subject: title });
    },
  };
}
