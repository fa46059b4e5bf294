export interface CrashReporterService {
  setUserId(id: string): Promise<void>;
  /** A named text attached to later crash reports. */
  setAttribute(name: string, value: string): Promise<void>;
}
