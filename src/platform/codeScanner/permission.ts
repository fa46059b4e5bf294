import type { CameraPermission } from './types';

interface Track {
  stop(): void;
}

export interface CameraAccess {
  /** The Barcode Detection API's formats, or null where the browser has no such API. */
  supportedFormats: (() => Promise<string[]>) | null;
  /** Opens the camera (asking the user where needed), or null where there is no camera API. */
  openCamera: (() => Promise<{ getTracks(): Track[] }>) | null;
}

/** Granted only where codes can really be read from a camera the user let the app open. */
export async function requestCameraPermissionWith(access: CameraAccess): Promise<CameraPermission> {
  if (!access.supportedFormats || !access.openCamera) return 'unavailable';
  try {
    if ((await access.supportedFormats()).length === 0) return 'unavailable';
    const stream = await access.openCamera();
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}
