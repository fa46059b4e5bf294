import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "unavailable": this device or browser has no camera or cannot read codes from it. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

export interface CodeScannerViewProps {
  /** The text of each code the camera reads (the same code may be reported again). */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CodeScannerService {
  /** Asks the user for the camera where needed. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** The live camera picture; mount it only after the permission was granted. */
  View: ComponentType<CodeScannerViewProps>;
}
