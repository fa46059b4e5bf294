import { Script, scriptControls, type Scripted } from '../testing/script';
import type { CrashReporterService } from './types';

export type FakeCrashReporter = CrashReporterService &
  Scripted<CrashReporterService> & {
    state: { userId: string | null; attributes: Record<string, string> };
  };

export function createFakeCrashReporter(): FakeCrashReporter {
  const state: FakeCrashReporter['state'] = { userId: null, attributes: {} };
  const script = new Script<CrashReporterService>('crashReporter');
  return {
    ...scriptControls(script),
    state,
    setUserId: (id) =>
      script.callAsync('setUserId', [id], () => {
        state.userId = id;
      }),
    setAttribute: (name, value) =>
      script.callAsync('setAttribute', [name, value], () => {
        state.attributes[name] = value;
      }),
  };
}
