import type { CodeScannerService } from './service';

// A real build plugs in a camera code-scanner module; without it scanning is reported as
// unavailable and the card number is typed.
export function createNativeCodeScanner(): CodeScannerService {
  return {
    requestCameraPermission: async () => 'unavailable',
    View: () => null,
  };
}
