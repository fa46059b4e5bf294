import { PermissionsAndroid } from 'react-native';
import * as Permissions from 'react-native-permissions';
import type { GeolocationError, GeolocationResponse } from '@react-native-community/geolocation';
import { createNativeGeolocation, type GeolocationApi } from './native';

// react-native-permissions' own Jest mock (jest.setup.js).
const { PERMISSIONS, RESULTS } = Permissions;
const request = jest.mocked(Permissions.request);

beforeEach(() => jest.clearAllMocks());

describe('native location authorisation', () => {
  it('asks Android for fine and coarse location in one request', async () => {
    // the answer is not read, and React Native types it with every permission there is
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
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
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
});

const FIX: GeolocationResponse = {
  coords: {
    latitude: 49.9935,
    longitude: 36.2304,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1750000000000,
};

const DENIED: GeolocationError = {
  code: 1,
  message: 'Location permission was not granted.',
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
};

/** The library's surface; each request waits until the test answers it. */
function locationLibrary() {
  const requests: {
    success: (position: GeolocationResponse) => void;
    error?: (error: GeolocationError) => void;
  }[] = [];
  const watches = new Map<number, Parameters<GeolocationApi['watchPosition']>>();
  let nextWatch = 1000;
  const api = {
    setRNConfiguration: jest.fn<void, Parameters<GeolocationApi['setRNConfiguration']>>(),
    getCurrentPosition: jest.fn<void, Parameters<GeolocationApi['getCurrentPosition']>>((success, error) => {
      requests.push({ success, error });
    }),
    watchPosition: jest.fn<number, Parameters<GeolocationApi['watchPosition']>>((...args) => {
      watches.set(nextWatch, args);
      return nextWatch++;
    }),
    clearWatch: jest.fn<void, [number]>((id) => void watches.delete(id)),
  } satisfies GeolocationApi;
  return { api, requests, watches };
}

const { altitudeAccuracy: _dropped, ...coords } = FIX.coords;
const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

describe('native positions', () => {
  it('sets the library up once to leave the permission to the app', async () => {
    const { api, requests } = locationLibrary();
    const load = jest.fn(() => api);
    const geolocation = createNativeGeolocation('android', Permissions, load);
    const first = geolocation.getCurrentPosition(OPTIONS);
    const second = geolocation.getCurrentPosition(OPTIONS);
    requests.forEach((request) => request.success(FIX));
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(api.setRNConfiguration.mock.calls).toEqual([
      [
        {
          skipPermissionRequests: true,
          authorizationLevel: 'whenInUse',
          locationProvider: 'android',
          enableBackgroundLocationUpdates: false,
        },
      ],
    ]);
  });

  it("gives the position the library reports, asked with the caller's options", async () => {
    const { api, requests } = locationLibrary();
    const asked = createNativeGeolocation('ios', Permissions, () => api).getCurrentPosition(OPTIONS);
    expect(api.getCurrentPosition.mock.calls[0][2]).toEqual(OPTIONS);
    requests[0].success(FIX);
    await expect(asked).resolves.toEqual({ coords, timestamp: FIX.timestamp });
  });

  it('rejects with the code and message of a refused or failed request', async () => {
    const { api, requests } = locationLibrary();
    const asked = createNativeGeolocation('android', Permissions, () => api).getCurrentPosition(OPTIONS);
    requests[0].error?.(DENIED);
    await expect(asked).rejects.toEqual({ code: 1, message: 'Location permission was not granted.' });
  });

  it('gives up on a request the module never answers, and ignores a late answer', async () => {
    jest.useFakeTimers();
    try {
      const { api, requests } = locationLibrary();
      const asked = createNativeGeolocation('android', Permissions, () => api).getCurrentPosition(OPTIONS);
      let outcome: unknown = 'waiting';
      asked.then(
        () => (outcome = 'resolved'),
        (error: unknown) => (outcome = error),
      );
      // the library's own time-out comes first; a little longer is left to it
      await jest.advanceTimersByTimeAsync(OPTIONS.timeout + 1999);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      requests[0].success(FIX);
      await Promise.resolve();
      expect(outcome).toMatchObject({ code: 3 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('says "position unavailable" without the module, and loads it again next time', async () => {
    const { api, requests } = locationLibrary();
    const load = jest
      .fn<GeolocationApi, []>()
      .mockImplementationOnce(() => {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCGeolocation' could not be found");
      })
      .mockImplementation(() => api);
    const geolocation = createNativeGeolocation('android', Permissions, load);
    await expect(geolocation.getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      code: 2,
      message: 'location is unavailable on this build',
    });
    const again = geolocation.getCurrentPosition(OPTIONS);
    requests[0].success(FIX);
    await expect(again).resolves.toMatchObject({ coords: { latitude: 49.9935 } });
  });

  it('rejects when the library throws', async () => {
    const { api } = locationLibrary();
    api.getCurrentPosition.mockImplementation(() => {
      throw new Error('module died');
    });
    await expect(
      createNativeGeolocation('ios', Permissions, () => api).getCurrentPosition(OPTIONS),
    ).rejects.toMatchObject({ code: 2 });
  });

  it("watches until stopped, with Android's priority read as the accuracy", () => {
    const { api, watches } = locationLibrary();
    const onPosition = jest.fn();
    const onError = jest.fn();
    const stop = createNativeGeolocation('android', Permissions, () => api).watchPosition(
      onPosition,
      onError,
      {
        priority: 'balanced',
        interval: 10000,
      },
    );
    const [success, error, options] = [...watches.values()][0];
    expect(options).toEqual({ interval: 10000, enableHighAccuracy: false });
    success(FIX);
    error?.(DENIED);
    expect(onPosition).toHaveBeenCalledWith({ coords, timestamp: FIX.timestamp });
    expect(onError).toHaveBeenCalledWith({ code: 1, message: DENIED.message });
    stop();
    expect(api.clearWatch).toHaveBeenCalledWith(1000);
    expect(watches.size).toBe(0);
  });

  it('reports one error to a watch without the module', () => {
    const onError = jest.fn();
    const load = (): GeolocationApi => {
      throw new Error('no module');
    };
    createNativeGeolocation('ios', Permissions, load).watchPosition(() => undefined, onError)();
    expect(onError.mock.calls).toEqual([[{ code: 2, message: 'location is unavailable on this build' }]]);
  });
});
