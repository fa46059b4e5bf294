import { deferredMethods, loadOnFirstCall } from '../loadOnFirstCall';
import type { ClipboardService } from './types';

/** The page's clipboard (see ./page.web), whose code loads with the first copy. */
export function createBrowserClipboard(): ClipboardService {
  const clipboard = loadOnFirstCall(() => import('./page.web').then((code) => code.createPageClipboard()));
  return deferredMethods(clipboard, ['setString']);
}
