import type { ShareService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeShare = ShareService & Scripted<ShareService>;

/** Records what was shared; resolves unless scripted to fail. */
export function createFakeShare(): FakeShare {
  const script = new Script<ShareService>('share');
  return {
    ...scriptControls(script),
    share: (content) => script.callAsync('share', [content], () => undefined),
  };
}
