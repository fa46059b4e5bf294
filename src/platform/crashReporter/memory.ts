import type { CrashReporterService } from './types';

export type MemoryCrashReporter = CrashReporterService & {
  /** What a crash report would carry now. */
  snapshot(): { userId: string | null; attributes: Record<string, string> };
};

// No crash-reporting service here: the user id and attributes are kept in memory, nothing is sent.
export function createMemoryCrashReporter(): MemoryCrashReporter {
  let userId: string | null = null;
  const attributes: Record<string, string> = {};
  return {
    setUserId: async (id) => {
      userId = id;
    },
    setAttribute: async (name, value) => {
      attributes[name] = value;
    },
    snapshot: () => ({ userId, attributes: { ...attributes } }),
  };
}
