import { LayoutAnimation } from 'react-native';
import { fakePlatform } from '../platform/testing';
import { setTestOS } from '../platform/testing/switchableOS';

jest.mock('../platform/os', () => jest.requireActual('../platform/testing/switchableOS').switchableOS);

beforeEach(() => setTestOS('android'));

import { animation } from './animation';
import { initGeolocationPermissions } from './geolocation';

describe('initGeolocationPermissions', () => {
  it.each(['ios', 'android'] as const)('on %s asks the location service for "always"', async (os) => {
    setTestOS(os);
    await initGeolocationPermissions();
    expect(fakePlatform().geolocation.requested).toEqual(['always']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s a failed request becomes %p warning(s), never a failure', async (os, warnings) => {
    setTestOS(os);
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
  ] as const)('on %s called with %p animates %p time(s)', (os, only, times) => {
    setTestOS(os);
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animation(only);
    expect(configure).toHaveBeenCalledTimes(times);
    configure.mockRestore();
  });
});
