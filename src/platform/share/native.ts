import { Share } from 'react-native';
import type { ShareService } from './types';

export type ShareApi = Pick<typeof Share, 'share'>;

/** React Native's own share sheet; a sheet the person closes (dismissedAction) counts as done. */
export function createNativeShare(api: ShareApi = Share): ShareService {
  return {
    share: async ({ title, message }) => {
      await api.share({ title, message }, { dialogTitle: title, subject: title });
    },
  };
}
