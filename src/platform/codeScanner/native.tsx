import React, { useCallback } from 'react';
import * as CameraKit from 'react-native-camera-kit';
import * as Permissions from 'react-native-permissions';
import { phoneOS, type PhoneOS } from '../os';
import type { CameraPermission, CodeScannerService, CodeScannerViewProps } from './types';

export type CameraPermissionsApi = Pick<typeof Permissions, 'request'>;
export type CameraKitApi = Pick<typeof CameraKit, 'Camera'>;

const { PERMISSIONS, RESULTS } = Permissions;

/** The camera permission as the scanner needs it: a device without a camera is "unavailable". */
export async function requestNativeCameraPermission(
  os: PhoneOS,
  permissions: CameraPermissionsApi,
): Promise<CameraPermission> {
  try {
    const answer = await permissions.request(
      os === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
    );
    if (answer === RESULTS.GRANTED || answer === RESULTS.LIMITED) return 'granted';
    if (answer === RESULTS.UNAVAILABLE) return 'unavailable';
    return 'denied';
  } catch {
    return 'unavailable';
  }
}

/** The back camera of react-native-camera-kit, reading QR codes and bar codes. */
export function createNativeCodeScanner(
  os: PhoneOS = phoneOS,
  permissions: CameraPermissionsApi = Permissions,
  kit: CameraKitApi = CameraKit,
): CodeScannerService {
  const { Camera } = kit;
  function NativeScannerView({ onRead, style }: CodeScannerViewProps) {
    const onReadCode = useCallback(
      (event: { nativeEvent: { codeStringValue: string } }) => {
        const text = event.nativeEvent.codeStringValue;
        if (text) onRead(text);
      },
      [onRead],
    );
    return <Camera style={style} scanBarcode showFrame={false} onReadCode={onReadCode} />;
  }
  return {
    requestCameraPermission: () => requestNativeCameraPermission(os, permissions),
    View: NativeScannerView,
  };
}
