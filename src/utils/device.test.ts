import { LayoutAnimation } from 'react-native';
import { fakePlatform } from '../platform/testing';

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
  it.each(['ios', 'android'])('on %s asks the location service for "always"', async (os) => {
    mockOS = os;
    await initGeolocationPermissions();
    expect(fakePlatform().geolocation.requested).toEqual(['always']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s a failed request becomes %p warning(s), never a failure', async (os, warnings) => {
    mockOS = os;
    fakePlatform().geolocation.fail('requestAuthorization', new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(initGeolocationPermissions()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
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
