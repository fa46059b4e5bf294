import { deferredGeocoding } from './geocoding/deferred';
import { deferredMethods, loadOnFirstCall } from './loadOnFirstCall';
import type { GeocodingService } from './geocoding/types';

describe('loadOnFirstCall', () => {
  it('loads nothing before the first call, then shares one load among callers', async () => {
    const load = jest.fn(async () => ({ answer: 42 }));
    const service = loadOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([service(), service()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails that call and is started again by the next one', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const service = loadOnFirstCall(load);
    await expect(service()).rejects.toThrow('offline');
    await expect(service()).resolves.toBe('code');
    await expect(service()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('deferred methods pass the arguments and the answer, and keep the method bound', async () => {
    const service = {
      greeting: 'Hello',
      async greet(name: string) {
        return `${this.greeting} ${name}`;
      },
    };
    const deferred = deferredMethods(async () => service, ['greet']);
    await expect(deferred.greet('Olena')).resolves.toBe('Hello Olena');
  });
});

describe('deferredGeocoding', () => {
  function fakeGeocoding() {
    const inits: unknown[][] = [];
    let key: string | null = null;
    const service: GeocodingService = {
      init(...args) {
        inits.push(args);
        key = args[0];
      },
      async from() {
        if (!key) throw new Error('no key');
        return { results: [{ formatted_address: `at ${key}` }] };
      },
    };
    return { service, inits };
  }

  it('hands the last init on before a look-up', async () => {
    const { service, inits } = fakeGeocoding();
    const geocoding = deferredGeocoding(async () => service);
    geocoding.init('first', { language: 'uk' });
    geocoding.init('second', { language: 'en' });
    await expect(geocoding.from(50, 30)).resolves.toEqual({ results: [{ formatted_address: 'at second' }] });
    expect(inits.at(-1)).toEqual(['second', { language: 'en' }]);
  });

  it('a look-up before any init fails as the service itself fails', async () => {
    const geocoding = deferredGeocoding(async () => fakeGeocoding().service);
    await expect(geocoding.from(50, 30)).rejects.toThrow('no key');
  });
});
