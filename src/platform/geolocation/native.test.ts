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
});
