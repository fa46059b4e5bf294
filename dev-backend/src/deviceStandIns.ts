// What the browser build asks in place of Firebase Remote Config and the app-store version check.

export interface StoreVersion {
  version: string;
  storeUrl: string;
}

export class DeviceStandIns {
  remoteConfig: Record<string, number> = {};
  storeVersion: StoreVersion = { version: '', storeUrl: '' };

  /** Replaces the remote values; only finite numbers (or numeric texts) are kept. */
  setRemoteConfig(body: Record<string, unknown>): void {
    const values: Record<string, number> = {};
    for (const [key, value] of Object.entries(body)) {
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof number === 'number' && Number.isFinite(number)) values[key] = number;
    }
    this.remoteConfig = values;
  }

  /** Changes the published version and/or the store page; an absent field stays as it was. */
  setStoreVersion(body: Record<string, unknown>): void {
    this.storeVersion = {
      version: typeof body.version === 'string' ? body.version : this.storeVersion.version,
      storeUrl: typeof body.storeUrl === 'string' ? body.storeUrl : this.storeVersion.storeUrl,
    };
  }

  reset(): void {
    this.remoteConfig = {};
    this.storeVersion = { version: '', storeUrl: '' };
  }
}
