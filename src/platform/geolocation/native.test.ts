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
});
