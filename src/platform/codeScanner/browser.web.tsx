import { loadOnFirstCall } from '../loadOnFirstCall';
import { lazyPart } from '../ui/lazyPart';
import type { CodeScannerService } from './types';

// the camera's code loads with the first permission asked or the first picture drawn
const camera = loadOnFirstCall(() => import('./camera.web'));

export function createBrowserCodeScanner(): CodeScannerService {
  return {
    requestCameraPermission: () => camera().then((code) => code.requestCameraPermission()),
    View: lazyPart(camera, 'BrowserScannerView'),
  };
}
