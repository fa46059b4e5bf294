import * as Crashlytics from '@react-native-firebase/crashlytics';
import type { CrashReporterService } from './types';

export type CrashlyticsApi = Pick<
  typeof Crashlytics,
  'getCrashlytics' | 'setUserId' | 'setAttribute' | 'recordError'
>;

/**
 * Firebase Crashlytics: the user id and the named texts go with the next crash report. The
 * instance is taken at each call, so a build without Firebase's files fails the call (which the
 * app ignores) instead of the start-up.
 */
export function createNativeCrashReporter(api: CrashlyticsApi = Crashlytics): CrashReporterService {
  return {
    setUserId: async (id) => {
      await api.setUserId(api.getCrashlytics(), id);
    },
    setAttribute: async (name, value) => {
      await api.setAttribute(api.getCrashlytics(), name, value);
    },
    recordError: async (error, where) => {
      api.recordError(api.getCrashlytics(), error, where);
    },
  };
}
