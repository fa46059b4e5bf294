import * as BootSplash from 'react-native-bootsplash';
import type { SplashScreenService } from './types';

export type BootSplashApi = Pick<typeof BootSplash, 'hide'>;

/** react-native-bootsplash: the launch screen stays until the app hides it. */
export function createNativeSplash(api: BootSplashApi = BootSplash): SplashScreenService {
  return {
    hide(options) {
      try {
        // a splash that cannot be hidden is gone already, or was never shown
        api.hide({ fade: options?.fade ?? false }).catch(() => undefined);
      } catch {
        // as above
      }
    },
  };
}
