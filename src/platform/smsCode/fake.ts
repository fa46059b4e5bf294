import { Script, scriptControls, type Scripted } from '../testing/script';
import { codeFromMessage } from './service';
import type { SmsCodeService } from './types';

export type FakeSmsCode = SmsCodeService &
  Scripted<SmsCodeService> & {
    /** How many listeners wait right now. */
    readonly listening: number;
    /** An SMS arrives and the user allows the app to read it. */
    receive(message: string): void;
  };

export function createFakeSmsCode(): FakeSmsCode {
  const listeners = new Set<{ length: number; onCode: (code: string) => void }>();
  const script = new Script<SmsCodeService>('smsCode');
  return {
    ...scriptControls(script),
    get listening() {
      return listeners.size;
    },
    receive(message) {
      for (const listener of [...listeners]) {
        const code = codeFromMessage(message, listener.length);
        if (code) listener.onCode(code);
      }
    },
    listen: (length, onCode) =>
      script.call('listen', [length, onCode], () => {
        const listener = { length, onCode };
        listeners.add(listener);
        return () => void listeners.delete(listener);
      }),
  };
}
