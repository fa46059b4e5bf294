import type ClipboardLibrary from '@react-native-clipboard/clipboard';
import { unavailable } from '../unavailable';
import type { ClipboardService } from './types';

export type ClipboardApi = Pick<typeof ClipboardLibrary, 'setString'>;

// The library asks for its native module as it loads and throws without it: loaded on first use.
function loadClipboard(): ClipboardApi {
  // require is untyped: the library's own types
  return (require('@react-native-clipboard/clipboard') as { default: ClipboardApi }).default;
}

/** @react-native-clipboard/clipboard; without its module the text cannot be set ("unavailable"). */
export function createNativeClipboard(load: () => ClipboardApi = loadClipboard): ClipboardService {
  let api: ClipboardApi | null = null;
  return {
    setString: async (text) => {
      if (!api) {
        try {
          api = load();
        } catch {
          throw unavailable('The clipboard');
        }
      }
      api.setString(text);
    },
  };
}
