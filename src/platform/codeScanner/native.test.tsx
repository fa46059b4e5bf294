import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import * as Permissions from 'react-native-permissions';
import { createNativeCodeScanner, requestNativeCameraPermission, type CameraKitApi } from './native';

const { PERMISSIONS, RESULTS } = Permissions;

type CameraProps = {
  onReadCode?: (event: { nativeEvent: { codeStringValue: string } }) => void;
  scanBarcode?: boolean;
};

// The camera of react-native-camera-kit, reduced to the read event.
function cameraKit() {
  const mounted: CameraProps[] = [];
  function Camera(props: CameraProps) {
    mounted.push(props);
    return <Text>camera</Text>;
  }
  // a stand-in for the library's lazy forwardRef camera: only its props matter here
  return { kit: { Camera } as unknown as CameraKitApi, mounted };
}

describe('camera code scanner', () => {
  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('reads the camera permission %s as %s', async (answer, expected) => {
    const request = jest.fn(async () => answer);
    expect(await requestNativeCameraPermission('android', { request })).toBe(expected);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.ANDROID.CAMERA);
  });

  it('asks for the iOS camera on iOS', async () => {
    const request = jest.fn(async () => RESULTS.GRANTED);
    await requestNativeCameraPermission('ios', { request });
    expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.CAMERA);
  });

  it('reads a failing permission module as no camera', async () => {
    const request = jest.fn().mockRejectedValue(new Error('no module'));
    expect(await requestNativeCameraPermission('ios', { request })).toBe('unavailable');
  });

  it('scans codes and passes each non-empty text on', () => {
    const { kit, mounted } = cameraKit();
    const { View } = createNativeCodeScanner('android', Permissions, kit);
    const onRead = jest.fn();
    render(<View onRead={onRead} />);
    const camera = mounted[mounted.length - 1];
    expect(camera.scanBarcode).toBe(true);
    camera.onReadCode?.({ nativeEvent: { codeStringValue: '' } });
    camera.onReadCode?.({ nativeEvent: { codeStringValue: '4000111122223333' } });
    expect(onRead.mock.calls).toEqual([['4000111122223333']]);
  });
});
