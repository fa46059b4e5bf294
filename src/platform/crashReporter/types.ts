export interface CrashReporterService {
  setUserId(id: string): Promise<void>;
  /** A named text attached to later crash reports. */
  setAttribute(name: string, value: string): Promise<void>;
  /** A failure the app survived, sent as a non-fatal report named after where it happened. */
  recordError(error: Error, where: string): Promise<void>;
}
