export interface DeviceInfoService {
  getUniqueId(): Promise<string>;
  /** Marketing version of the app, e.g. "1.4.0". */
  getVersion(): string;
  getSystemVersion(): string;
  /** Marketing model name, e.g. "Pixel 8". */
  getModel(): string;
  /** Android API level; 0 elsewhere. */
  getApiLevel(): Promise<number>;
  /** First preferred locale of the device as a BCP 47 tag, e.g. "uk-UA". */
  getFirstLocaleTag(): string;
}
