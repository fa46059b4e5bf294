import type { DynamicLink, DynamicLinksService } from './types';
import { Listeners } from '../listeners';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeDynamicLinks = DynamicLinksService &
  Scripted<DynamicLinksService> & {
    state: { initialLink: DynamicLink | null };
    /** A link arrives while the app runs. */
    receive(url: string): void;
    listenerCount(): number;
  };

export function createFakeDynamicLinks(): FakeDynamicLinks {
  const script = new Script<DynamicLinksService>('dynamicLinks');
  const links = new Listeners<DynamicLink>();
  const state: FakeDynamicLinks['state'] = { initialLink: null };
  return {
    ...scriptControls(script),
    state,
    receive: (url) => links.emit({ url }),
    listenerCount: () => links.size,
    getInitialLink: () => script.callAsync('getInitialLink', [], () => state.initialLink),
    onLink: (listener) => script.call('onLink', [listener], () => links.add(listener)),
  };
}
