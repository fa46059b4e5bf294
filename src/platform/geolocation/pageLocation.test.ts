import { createPageGeolocation, type PageLocator } from './pageLocation';

type Success = Parameters<PageLocator['getCurrentPosition']>[0];
type Failure = Parameters<PageLocator['getCurrentPosition']>[1];

// A browser's location: the permission state and what a position request does.
function pageWith({
  state,
  outcome,
}: {
  state?: 'granted' | 'denied' | 'prompt' | 'no-api';
  outcome?: 'position' | number;
}) {
  const position = {
    coords: { latitude: 50, longitude: 36, accuracy: 12, altitude: null, heading: null, speed: null },
    timestamp: 5,
  };
  const locator = {
    getCurrentPosition: jest.fn((ok: Success, fail: Failure, _options?: object) =>
      outcome === 'position' ? ok(position) : fail({ code: outcome ?? 2, message: 'no' }),
    ),
    watchPosition: jest.fn((ok: Success) => {
      ok(position);
      return 7;
    }),
    clearWatch: jest.fn(),
  };
  const service = createPageGeolocation({
    locator: () => locator,
    permissionState: async () => (state === 'no-api' ? null : (state ?? 'prompt')),
  });
  return { locator, service };
}

describe('browser location permission', () => {
  it.each([
    ['granted', undefined, 'granted', 0],
    ['denied', undefined, 'blocked', 0],
    // not decided yet: the prompt comes with the first request
    ['prompt', 'position', 'granted', 1],
    ['prompt', 1, 'denied', 1],
    ['prompt', 3, 'granted', 1],
    ['no-api', 'position', 'granted', 1],
    ['no-api', 1, 'denied', 1],
  ] as const)(
    'state %s and request outcome %p answer %s after %i request(s)',
    async (state, outcome, answer, asked) => {
      const { locator, service } = pageWith({ state, outcome });
      expect(await service.requestPermission()).toBe(answer);
      expect(locator.getCurrentPosition).toHaveBeenCalledTimes(asked);
    },
  );

  it('is unavailable without navigator.geolocation', async () => {
    const service = createPageGeolocation({ locator: () => undefined, permissionState: async () => null });
    expect(await service.requestPermission()).toBe('unavailable');
    await expect(service.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});

describe('browser positions', () => {
  it('gives a plain record and passes the options on', async () => {
    const { locator, service } = pageWith({ outcome: 'position' });
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    await expect(service.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 50, longitude: 36, accuracy: 12, altitude: null, heading: null, speed: null },
      timestamp: 5,
    });
    expect(locator.getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  it('rejects with the code and message of the failure', async () => {
    const { service } = pageWith({ outcome: 3 });
    await expect(service.getCurrentPosition()).rejects.toEqual({ code: 3, message: 'no' });
  });

  it('watches until told to stop', () => {
    const { locator, service } = pageWith({ outcome: 'position' });
    const heard: unknown[] = [];
    const stop = service.watchPosition((p) => heard.push(p.coords.latitude));
    expect(heard).toEqual([50]);
    stop();
    expect(locator.clearWatch).toHaveBeenCalledWith(7);
  });
});
