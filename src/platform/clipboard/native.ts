import type { ClipboardService } from './types';
import { unavailable } from '../unavailable';

// React Native no longer ships a clipboard; no clipboard module is linked on this build.
export function createNativeClipboard(): ClipboardService {
  return { setString: async () => Promise.reject(unavailable('The clipboard')) };
}
