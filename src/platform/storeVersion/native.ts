import type { StoreVersionService } from '../types';

// A real build asks the app store for the published version; without it no update is demanded.
export function createNativeStoreVersion(): StoreVersionService {
  return { needUpdate: async () => ({ isNeeded: false, storeUrl: '' }) };
}
