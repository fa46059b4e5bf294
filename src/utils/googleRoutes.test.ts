import { startTestServer, type TestServer } from '../services/http/testing/testServer';
import { createGoogleRoutes, formatRouteData } from './googleRoutes';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const routesFor = (localeTag: string | null, timeoutMs?: number) =>
  createGoogleRoutes({
    apiHost: server.origin,
    webHost: 'https://maps.example/',
    key: 'K'.repeat(39),
    localeTag,
    timeoutMs,
  });

const start = { latitude: 50.45, longitude: 30.52, place_id: 'ChIJ<&>' };
const end = { latitude: 49.84, longitude: 24.03 };
const route = { summary: 'M06', legs: [{ distance: { value: 540000, text: '540 km' } }] };

describe('getUrlForRoute', () => {
  const points = { startLatitude: 50.45, startLongitude: '30.52', endLatitude: 49.84, endLongitude: 24.03 };
  it.each([
    ['uk-UA', 'uk-UA'],
    ['uk_UA', 'uk'],
    [null, 'en'],
  ])('with the device tag %p writes hl %p', (tag, hl) => {
    expect(routesFor(tag).getUrlForRoute(points)).toBe(
      `https://maps.example/maps/dir/?api=1&origin=50.45%2C30.52&destination=49.84%2C24.03&travelmode=driving&hl=${hl}`,
    );
  });

  it('keeps coordinates from data inside their query value', () => {
    const url = routesFor('en').getUrlForRoute({ ...points, endLongitude: '24&api=2#x' });
    expect(url).toContain('destination=49.84%2C24%26api%3D2%23x&travelmode');
  });
});

describe('getRouteData', () => {
  it('asks for the route between the coordinates, without any back-end header', async () => {
    server.reply({ body: { status: 'OK', routes: [route] } });
    await expect(routesFor('uk_UA').getRouteData({ start, end })).resolves.toEqual([route]);
    const [received] = server.requests;
    const url = new URL(received.url, server.origin);
    expect(url.pathname).toBe('/maps/api/directions/json');
    expect([...url.searchParams]).toEqual([
      ['origin', '50.45, 30.52'],
      ['destination', '49.84, 24.03'],
      ['language', 'uk-UA'],
      ['key', 'K'.repeat(39)],
    ]);
    expect(received.headers).not.toHaveProperty('authorization');
    expect(received.headers).not.toHaveProperty('locale');
    expect(received.headers['accept-language']).not.toBe('ru');
  });

  it('leaves out the language when the device gives no tag', async () => {
    await routesFor(null).getRouteData({ start, end });
    expect(new URL(server.requests[0].url, server.origin).searchParams.has('language')).toBe(false);
  });

  it('gives the empty list when nothing was found', async () => {
    server.reply({ body: { status: 'ZERO_RESULTS', routes: [] } });
    await expect(routesFor('en').getRouteData({ start, end })).resolves.toEqual([]);
  });

  it.each([
    ['a refusal', { status: 403, body: { error_message: 'denied' } }, 403],
    ['a time-out', 'hang' as const, 408],
  ])('rejects with the result record on %s', async (_label, reply, status) => {
    server.reply(reply);
    await expect(routesFor('en', 100).getRouteData({ start, end })).rejects.toMatchObject({ status });
  });
});

describe('formatRouteData', () => {
  it.each([
    ['no record', undefined],
    ['no body', { data: undefined, status: 200, statusText: '' }],
    ['no status', { data: { routes: [route] }, status: 0, statusText: '' }],
    ['a status above 299', { data: { routes: [route] }, status: 500, statusText: '' }],
    ['routes that are not a list', { data: { routes: {} }, status: 200, statusText: '' }],
  ])('gives the empty list for %s', (_label, result) => {
    expect(formatRouteData(result)).toEqual([]);
  });
});

describe('getDistanceMatrix', () => {
  it('names a chosen place by its id and the current position by its coordinates', async () => {
    server.reply({ body: { rows: [] } });
    await expect(routesFor('en').getDistanceMatrix({ start, end })).resolves.toMatchObject({
      status: 200,
      data: { rows: [] },
    });
    const [received] = server.requests;
    // the id travels as it is, only URL-encoded
    expect(received.url).toContain('origins=place_id%3AChIJ%3C%26%3E&');
    const params = new URL(received.url, server.origin).searchParams;
    expect(params.get('origins')).toBe('place_id:ChIJ<&>');
    expect(params.get('destinations')).toBe('49.84, 24.03');
    expect([...params.keys()]).toEqual([
      'origins',
      'destinations',
      'units',
      'language',
      'avoid',
      'departure_time',
      'key',
    ]);
  });
});
