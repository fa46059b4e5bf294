import { Script, scriptControls, type Scripted } from '../testing/script';
import type { CrashReporterService } from './types';
import type { RecordedError } from './memory';

export type FakeCrashReporter = CrashReporterService &
  Scripted<CrashReporterService> & {
    state: { userId: string | null; attributes: Record<string, string>; errors: RecordedError[] };
  };

export function createFakeCrashReporter(): FakeCrashReporter {
  const state: FakeCrashReporter['state'] = { userId: null, attributes: {}, errors: [] };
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
    recordError: (error, where) =>
      script.callAsync('recordError', [error, where], () => {
        state.errors.push({ where, message: error.message });
      }),
  };
}
