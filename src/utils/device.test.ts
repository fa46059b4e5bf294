import { LayoutAnimation, PermissionsAndroid } from 'react-native';

let mockOS = 'android';
jest.mock('../platform/os', () => ({
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
  get phoneOS() {
    return mockOS;
  },
}));

import { animation } from './animation';
import { initGeolocationPermissions } from './geolocation';

describe('initGeolocationPermissions', () => {
  it('asks Android for fine and coarse location in one request', async () => {
    mockOS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await initGeolocationPermissions();
    expect(request).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
  });

  it('turns a failed request into a warning', async () => {
    mockOS = 'android';
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(initGeolocationPermissions()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('animation', () => {
  it.each([
    ['android', undefined, 1],
    ['android', 'ios', 0],
    ['ios', 'ios', 1],
  ])('on %s called with %p animates %p time(s)', (os, only, times) => {
    mockOS = os;
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animation(only);
    expect(configure).toHaveBeenCalledTimes(times);
    configure.mockRestore();
  });
});
