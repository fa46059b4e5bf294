import { compareVersions, createHttpStoreVersion } from './http';

const answering = (status: number, body: unknown) =>
  // a partial response: the check reads only these
  jest.fn(async () => ({ ok: status < 400, status, json: async () => body }) as Response);

describe('compareVersions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['2', '1.99.99', 1],
    ['1.4', '1.4.0', 0],
    ['0.1.0', '0.1.1', -1],
    ['', '0.0.0', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('store version check over HTTP', () => {
  it.each([
    [
      { version: '1.5.0', storeUrl: 'https://store/x' },
      { isNeeded: true, storeUrl: 'https://store/x' },
    ],
    [
      { version: '1.4.0', storeUrl: 'https://store/x' },
      { isNeeded: false, storeUrl: 'https://store/x' },
    ],
    [
      { version: '', storeUrl: '' },
      { isNeeded: false, storeUrl: '' },
    ],
    [
      { version: 2, storeUrl: null },
      { isNeeded: false, storeUrl: '' },
    ],
    [null, { isNeeded: false, storeUrl: '' }],
  ])('for the published %j against the app 1.4.0 answers %j', async (body, expected) => {
    const request = answering(200, body);
    const service = createHttpStoreVersion('/dev/store-version', '1.4.0', request);
    expect(await service.needUpdate()).toEqual(expected);
    expect(request).toHaveBeenCalledWith('/dev/store-version', expect.anything());
  });

  it('fails when the check answers with an error status', async () => {
    const service = createHttpStoreVersion('/dev/store-version', '1.4.0', answering(502, {}));
    await expect(service.needUpdate()).rejects.toThrow('502');
  });

  it('asks once for the life of the app after a successful answer, also for checks that overlap', async () => {
    const request = answering(200, { version: '1.5.0', storeUrl: 'https://store/x' });
    const service = createHttpStoreVersion('/dev/store-version', '1.4.0', request);
    const [first, second] = await Promise.all([service.needUpdate(), service.needUpdate()]);
    const third = await service.needUpdate();
    expect([first, second, third].every((answer) => answer.storeUrl === 'https://store/x')).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed check', async () => {
    const request = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ ok: true, status: 200, json: async () => ({ version: '1.4.0', storeUrl: 's' }) });
    const service = createHttpStoreVersion('/dev/store-version', '1.4.0', request);
    await expect(service.needUpdate()).rejects.toThrow('Failed to fetch');
    expect(await service.needUpdate()).toEqual({ isNeeded: false, storeUrl: 's' });
    expect(request).toHaveBeenCalledTimes(2);
  });
});
