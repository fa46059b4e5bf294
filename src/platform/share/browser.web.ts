import { deferredMethods, loadOnFirstCall } from '../loadOnFirstCall';
import type { ShareService } from './types';

/** The page's share sheet (see ./page.web), whose code loads with the first share. */
export function createBrowserShare(): ShareService {
  const share = loadOnFirstCall(() => import('./page.web').then((code) => code.createPageShare()));
  return deferredMethods(share, ['share']);
}
