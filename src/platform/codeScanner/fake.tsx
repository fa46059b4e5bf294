import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Script, scriptControls, type Scripted } from '../testing/script';
import type { CameraPermission, CodeScannerService, CodeScannerViewProps } from './types';

export type FakeCodeScanner = CodeScannerService &
  Scripted<Pick<CodeScannerService, 'requestCameraPermission'>> & {
    /** What requestCameraPermission answers unless scripted otherwise. */
    state: { permission: CameraPermission };
    /** How many camera views are mounted. */
    readonly mounted: number;
    /** The camera of every mounted view reads a code with this text. */
    read(text: string): void;
  };

export function createFakeCodeScanner(permission: CameraPermission = 'granted'): FakeCodeScanner {
  const state = { permission };
  const readers = new Set<(text: string) => void>();
  const script = new Script<Pick<CodeScannerService, 'requestCameraPermission'>>('codeScanner');

  function FakeScannerView({ onRead, style }: CodeScannerViewProps) {
    useEffect(() => {
      const reader = (text: string) => onRead(text);
      readers.add(reader);
      return () => void readers.delete(reader);
    }, [onRead]);
    return <View testID="fake-camera" style={style} />;
  }

  return {
    ...scriptControls(script),
    state,
    get mounted() {
      return readers.size;
    },
    read: (text) => [...readers].forEach((reader) => reader(text)),
    requestCameraPermission: () => script.callAsync('requestCameraPermission', [], () => state.permission),
    View: FakeScannerView,
  };
}
