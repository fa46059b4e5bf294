import { createHttpRemoteConfig } from './http';

const answer = (ok: boolean, status: number, body: unknown) =>
  // a partial response: the config reads only these
  ({ ok, status, json: async () => body }) as Response;

function server(...bodies: unknown[]) {
  return jest.fn(async () => answer(true, 200, bodies.length > 1 ? bodies.shift() : bodies[0]));
}

describe('remote config over HTTP', () => {
  it('reads numbers and numeric texts; anything else, or nothing fetched, reads 0', async () => {
    const config = createHttpRemoteConfig(
      '/dev/remote-config',
      server({ current_version: 2, b: '1.5', c: 'x', d: null }),
    );
    expect(config.getNumber('current_version')).toBe(0);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(['current_version', 'b', 'c', 'd', 'missing'].map(config.getNumber)).toEqual([2, 1.5, 0, 0, 0]);
  });

  it('goes to the server on every fetch with no minimum interval, and says whether values changed', async () => {
    const request = server({ current_version: 1 }, { current_version: 1 }, { current_version: 3 });
    const config = createHttpRemoteConfig('/dev/remote-config', request);
    await config.setMinimumFetchInterval(0);
    expect([
      await config.fetchAndActivate(),
      await config.fetchAndActivate(),
      await config.fetchAndActivate(),
    ]).toEqual([true, false, true]);
    expect(request).toHaveBeenCalledTimes(3);
    expect(config.getNumber('current_version')).toBe(3);
  });

  it('keeps fetched values within the default interval, and keeps them when a fetch fails', async () => {
    const request = server({ current_version: 2 });
    const config = createHttpRemoteConfig('/dev/remote-config', request);
    await config.fetchAndActivate();
    expect(await config.fetchAndActivate()).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);

    await config.setMinimumFetchInterval(0);
    request.mockResolvedValueOnce(answer(false, 500, {}));
    await expect(config.fetchAndActivate()).rejects.toThrow('500');
    expect(config.getNumber('current_version')).toBe(2);
  });
});
