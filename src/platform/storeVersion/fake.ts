import type { StoreVersionService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeStoreVersion = StoreVersionService &
  Scripted<StoreVersionService> & {
    state: { isNeeded: boolean; storeUrl: string };
  };

export function createFakeStoreVersion(isNeeded = false): FakeStoreVersion {
  const state = { isNeeded, storeUrl: 'https://store.example/dorvan' };
  const script = new Script<StoreVersionService>('storeVersion');
  return {
    ...scriptControls(script),
    state,
    needUpdate: () => script.callAsync('needUpdate', [], () => ({ ...state })),
  };
}
