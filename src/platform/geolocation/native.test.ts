import { PermissionsAndroid } from 'react-native';

import { createNativeGeolocation } from './native';

describe('native location authorisation', () => {
  it('asks Android for fine and coarse location in one request', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await createNativeGeolocation('android').requestAuthorization('always');
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
  });

  it('says so on iOS, where this build has no location service', async () => {
    await expect(createNativeGeolocation('ios').requestAuthorization('always')).rejects.toThrow(
      /unavailable/,
    );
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

  it('has no position without a location module, and no permission on iOS', async () => {
    expect(await createNativeGeolocation('ios').requestPermission()).toBe('unavailable');
    await expect(createNativeGeolocation('android').getCurrentPosition()).rejects.toMatchObject({
      message: expect.stringMatching(/unavailable/),
    });
    const onError = jest.fn();
    createNativeGeolocation('android').watchPosition(() => undefined, onError)();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
