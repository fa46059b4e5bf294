import type { CrashReporterService } from './types';

export interface RecordedError {
  where: string;
  message: string;
}

export type MemoryCrashReporter = CrashReporterService & {
  /** What a crash report would carry now. */
  snapshot(): { userId: string | null; attributes: Record<string, string>; errors: RecordedError[] };
};

// No crash-reporting service here: the user id and attributes are kept in memory, nothing is sent.
export function createMemoryCrashReporter(): MemoryCrashReporter {
  let userId: string | null = null;
  const attributes: Record<string, string> = {};
  const errors: RecordedError[] = [];
  return {
    setUserId: async (id) => {
      userId = id;
    },
    setAttribute: async (name, value) => {
      attributes[name] = value;
    },
    recordError: async (error, where) => {
      errors.push({ where, message: error.message });
    },
    snapshot: () => ({ userId, attributes: { ...attributes }, errors: [...errors] }),
  };
}
