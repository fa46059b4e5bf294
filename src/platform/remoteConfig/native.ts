import type { RemoteConfigService } from '../types';

// A real build plugs in Firebase Remote Config; here nothing is configured, so every number is 0.
export function createNativeRemoteConfig(): RemoteConfigService {
  return {
    setMinimumFetchInterval: async () => undefined,
    fetchAndActivate: async () => false,
    getNumber: () => 0,
  };
}
