import type { SplashScreenService } from './types';

export interface FakeSplashScreen extends SplashScreenService {
  /** Options of every hide() call, in order. */
  readonly hides: Array<{ fade?: boolean } | undefined>;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  const hides: Array<{ fade?: boolean } | undefined> = [];
  return { hides, hide: (options) => void hides.push(options) };
}
