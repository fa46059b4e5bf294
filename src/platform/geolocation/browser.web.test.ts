import { createBrowserGeolocation } from './browser.web';

type Success = (position: unknown) => void;
type Failure = (error: { code: number; message: string }) => void;

// A browser's location: the permission state and what a position request does.
function browserWith({ state, outcome }: { state?: PermissionState | 'no-api'; outcome?: 'position' | number }) {
  const position = { coords: { latitude: 50, longitude: 36, accuracy: 12, altitude: null, heading: null, speed: null }, timestamp: 5 };
  const geolocation = {
    getCurrentPosition: jest.fn((ok: Success, fail: Failure) =>
      outcome === 'position' ? ok(position) : fail({ code: outcome ?? 2, message: 'no' }),
    ),
    watchPosition: jest.fn((ok: Success) => {
      ok(position);
      return 7;
    }),
    clearWatch: jest.fn(),
  };
  const permissions =
    state === 'no-api' ? undefined : { query: jest.fn(async () => ({ state: state ?? 'prompt' })) };
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  return geolocation;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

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
  ] as const)('state %s and request outcome %p answer %s after %i request(s)', async (state, outcome, answer, asked) => {
    const geolocation = browserWith({ state, outcome });
    expect(await createBrowserGeolocation().requestPermission()).toBe(answer);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  it('is unavailable without navigator.geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await createBrowserGeolocation().requestPermission()).toBe('unavailable');
  });
});

describe('browser positions', () => {
  it('gives a plain record and passes the options on', async () => {
    const geolocation = browserWith({ outcome: 'position' });
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    await expect(createBrowserGeolocation().getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 50, longitude: 36, accuracy: 12, altitude: null, heading: null, speed: null },
      timestamp: 5,
    });
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  it('rejects with the code and message of the failure', async () => {
    browserWith({ outcome: 3 });
    await expect(createBrowserGeolocation().getCurrentPosition()).rejects.toEqual({ code: 3, message: 'no' });
  });

  it('watches until told to stop', () => {
    const geolocation = browserWith({ outcome: 'position' });
    const heard: unknown[] = [];
    const stop = createBrowserGeolocation().watchPosition((p) => heard.push(p.coords.latitude));
    expect(heard).toEqual([50]);
    stop();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
