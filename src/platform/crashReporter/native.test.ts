import { createNativeCrashReporter, type CrashlyticsApi } from './native';

type Instance = ReturnType<CrashlyticsApi['getCrashlytics']>;

function crashlytics(fail?: 'instance' | 'call') {
  // a stand-in instance: the reporter only hands it back to the library
  const instance = { app: 'DEFAULT' } as unknown as Instance;
  const api = {
    getCrashlytics: jest.fn(() => {
      if (fail === 'instance') throw new Error('No Firebase App [DEFAULT] has been created');
      return instance;
    }),
    setUserId: jest.fn(async () => {
      if (fail === 'call') throw new Error('crashlytics().setUserId(*) native module failed');
      return null;
    }),
    setAttribute: jest.fn(async () => null),
    recordError: jest.fn(),
  } satisfies CrashlyticsApi;
  return { api, instance };
}

describe('crash reports on Firebase Crashlytics', () => {
  it('hands the user id and each named text to the library', async () => {
    const { api, instance } = crashlytics();
    const reporter = createNativeCrashReporter(api);
    await reporter.setUserId('1024');
    await reporter.setAttribute('Purchasing response', '{"status":"success"}');
    expect(api.setUserId).toHaveBeenCalledWith(instance, '1024');
    expect(api.setAttribute).toHaveBeenCalledWith(instance, 'Purchasing response', '{"status":"success"}');
  });

  it('sends a survived failure as a non-fatal report named after its place', async () => {
    const { api, instance } = crashlytics();
    const error = new Error("Notification small icon 'ic_stat_name' could not be found");
    await createNativeCrashReporter(api).recordError(error, 'Local notification');
    expect(api.recordError).toHaveBeenCalledWith(instance, error, 'Local notification');
  });

  it.each([
    ['Firebase is not set up', 'instance' as const, /Firebase/],
    ['the native call fails', 'call' as const, /native module failed/],
  ])('rejects the call when %s', async (_case, fail, message) => {
    await expect(createNativeCrashReporter(crashlytics(fail).api).setUserId('1')).rejects.toThrow(message);
  });

  it('rejects a report when Firebase is not set up', async () => {
    await expect(
      createNativeCrashReporter(crashlytics('instance').api).recordError(
        new Error('x'),
        'Local notification',
      ),
    ).rejects.toThrow(/Firebase/);
  });
});
