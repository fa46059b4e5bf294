export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The value read as a number; 0 when there is none. */
  getNumber(key: string): number;
}
