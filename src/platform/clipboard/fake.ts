import type { ClipboardService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeClipboard = ClipboardService &
  Scripted<ClipboardService> & {
    /** What the clipboard holds: the last text set. */
    state: { text: string | null };
  };

export function createFakeClipboard(): FakeClipboard {
  const script = new Script<ClipboardService>('clipboard');
  const state: FakeClipboard['state'] = { text: null };
  return {
    ...scriptControls(script),
    state,
    setString: (text) =>
      script.callAsync('setString', [text], () => {
        state.text = text;
      }),
  };
}
