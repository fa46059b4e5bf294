import type { SplashScreenService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeSplash = SplashScreenService &
  Scripted<SplashScreenService> & {
    /** Whether hide() has been called. */
    readonly hidden: boolean;
  };

export function createFakeSplash(): FakeSplash {
  const script = new Script<SplashScreenService>('splash');
  let hidden = false;
  return {
    ...scriptControls(script),
    get hidden() {
      return hidden;
    },
    hide: (options) =>
      script.call('hide', [options], () => {
        hidden = true;
      }),
  };
}
