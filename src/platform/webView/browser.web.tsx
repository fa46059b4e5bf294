import { lazyPart } from '../ui/lazyPart';
import type { WebViewService } from './types';

// the frame's code loads with the first page shown in it
const BrowserWebView = lazyPart(() => import('./frame.web'), 'BrowserWebView');

export function createBrowserWebView(): WebViewService {
  // the frames' cookies are the browser's, beyond the reach of a page
  return { available: true, View: BrowserWebView, clearCookies: async () => undefined };
}
