import * as RemoteConfig from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

export type RemoteConfigApi = Pick<typeof RemoteConfig, 'getRemoteConfig' | 'fetchAndActivate' | 'getNumber'>;

/** Firebase Remote Config; the instance is taken at the first call, not when the app loads. */
export function createNativeRemoteConfig(api: RemoteConfigApi = RemoteConfig): RemoteConfigService {
  const config = () => api.getRemoteConfig();
  return {
    setMinimumFetchInterval: async (milliseconds) => {
      const instance = config();
      instance.settings = { ...instance.settings, minimumFetchIntervalMillis: milliseconds };
    },
    fetchAndActivate: async () => api.fetchAndActivate(config()),
    getNumber: (key) => {
      try {
        const value = api.getNumber(config(), key);
        return Number.isFinite(value) ? value : 0;
      } catch {
        return 0;
      }
    },
  };
}
