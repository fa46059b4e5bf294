import { createNativeRemoteConfig, type RemoteConfigApi } from './native';

function remoteConfig(values: Record<string, number> = {}, fail = false) {
  const instance = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
  const api = {
    getRemoteConfig: jest.fn(() => {
      if (fail) throw new Error('No Firebase App [DEFAULT] has been created');
      return instance;
    }),
    fetchAndActivate: jest.fn(async () => true),
    getNumber: jest.fn((_config: unknown, key: string) => values[key] ?? 0),
  };
  // jest mocks stand in for Firebase's functions and a partial config instance
  return { api: api as unknown as RemoteConfigApi & typeof api, instance };
}

describe('remote configuration on Firebase', () => {
  it('sets the fetch interval, keeping the other settings, then fetches and reads numbers', async () => {
    const { api, instance } = remoteConfig({ current_version: 12 });
    const config = createNativeRemoteConfig(api);
    await config.setMinimumFetchInterval(0);
    expect(instance.settings).toEqual({ minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60000 });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getNumber('current_version')).toBe(12);
  });

  it.each([
    ['a key that is not set', remoteConfig(), 'current_version'],
    ['a value that is not a number', remoteConfig({ current_version: NaN }), 'current_version'],
    ['no Firebase set up', remoteConfig({}, true), 'current_version'],
  ])('reads 0 for %s', (_case, { api }, key) => {
    expect(createNativeRemoteConfig(api).getNumber(key)).toBe(0);
  });

  it('rejects a fetch when Firebase is not set up', async () => {
    await expect(createNativeRemoteConfig(remoteConfig({}, true).api).fetchAndActivate()).rejects.toThrow(
      /Firebase/,
    );
  });
});
