import type { LinkingService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeLinking = LinkingService &
  Scripted<LinkingService> & {
    /** URLs opened, oldest first. */
    opened: string[];
    settingsOpened: number;
    /** Which URLs canOpenURL accepts (all, by default). */
    setCanOpen(rule: (url: string) => boolean): void;
  };

export function createFakeLinking(): FakeLinking {
  const opened: string[] = [];
  let canOpen: (url: string) => boolean = () => true;
  const script = new Script<LinkingService>('linking');
  const fake: FakeLinking = {
    ...scriptControls(script),
    opened,
    settingsOpened: 0,
    setCanOpen: (rule) => {
      canOpen = rule;
    },
    openURL: (url) => script.callAsync('openURL', [url], () => void opened.push(url)),
    canOpenURL: (url) => script.callAsync('canOpenURL', [url], () => canOpen(url)),
    openSettings: () =>
      script.callAsync('openSettings', [], () => {
        fake.settingsOpened += 1;
      }),
  };
  return fake;
}
