import { PermissionsAndroid } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { createNativeGeolocation } from './native';

// react-native-permissions' own Jest mock (jest.setup.js).
const { PERMISSIONS, RESULTS } = Permissions;
const request = jest.mocked(Permissions.request);

beforeEach(() => jest.clearAllMocks());

describe('native location authorisation', () => {
  it('asks Android for fine and coarse location in one request', async () => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await createNativeGeolocation('android').requestAuthorization('always');
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks iOS for "when in use", then for "always"', async () => {
    await createNativeGeolocation('ios').requestAuthorization('always');
    expect(request.mock.calls).toEqual([
      [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
      [PERMISSIONS.IOS.LOCATION_ALWAYS],
    ]);
  });

  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    'stops on iOS when "when in use" is answered %s',
    async (answer) => {
      request.mockResolvedValueOnce(answer);
      await createNativeGeolocation('ios').requestAuthorization('always');
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it('asks only "when in use" when that is the level', async () => {
    await createNativeGeolocation('ios').requestAuthorization('whenInUse');
    expect(request.mock.calls).toEqual([[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]]);
  });

  it('lets a failing request reach the caller', async () => {
    request.mockRejectedValueOnce(new Error('no module'));
    await expect(createNativeGeolocation('ios').requestAuthorization('always')).rejects.toThrow('no module');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('asks Android for fine location: %s answers %s', async (result, answer) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
    expect(await createNativeGeolocation('android').requestPermission()).toBe(answer);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  });

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('asks iOS for "when in use" through the permissions service: %s answers %s', async (result, answer) => {
    request.mockResolvedValueOnce(result);
    expect(await createNativeGeolocation('ios').requestPermission()).toBe(answer);
    expect(request.mock.calls).toEqual([[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]]);
  });

  it('has no position without a location module', async () => {
    await expect(createNativeGeolocation('android').getCurrentPosition()).rejects.toMatchObject({
      message: expect.stringMatching(/unavailable/),
    });
    const onError = jest.fn();
    createNativeGeolocation('ios').watchPosition(() => undefined, onError)();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
