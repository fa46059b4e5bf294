import type { SplashScreenService } from './types';

// The phone builds have no splash module linked yet: nothing to hide.
export function createNativeSplash(): SplashScreenService {
  return { hide: () => undefined };
}
