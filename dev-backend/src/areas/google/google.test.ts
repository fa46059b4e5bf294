import { startBackend, type Backend } from '../../server';
import { developmentGoogleKey } from '../../devSettings';
import { distanceText, greatCircleMetres, readLatLng } from './pages';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, smsCode: '4321' });
});
afterAll(() => backend.close());
afterEach(async () => {
  await control('reset', {});
});

const KEY = developmentGoogleKey();
const PLACES = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';
const DIRECTIONS = '/maps/api/directions/json';
const MATRIX = '/maps/api/distancematrix/json';

async function google(path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  const search = new URLSearchParams({ key: KEY, ...query });
  const res = await fetch(`${backend.url}${path}?${search}`, { headers });
  return { status: res.status, body: await res.json() };
}

async function control(name: string, body: object) {
  const res = await fetch(`${backend.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

const CENTRE = { lat: 49.9882, lng: 36.2258 }; // вул. Соборна, 12
const ZARICHCHIA = { lat: 50.0191, lng: 36.1437 }; // просп. Перемоги, 88

it('runs with a made-up development key of 39 characters', () => {
  expect(KEY).toHaveLength(39);
});

describe('place autocomplete', () => {
  it('matches the input anywhere in the description, case aside, in the asked language, at most 5', async () => {
    const uk = await google(PLACES, { input: 'РАДЕДІВ, УКР', language: 'uk' });
    expect(uk.body.status).toBe('OK');
    expect(uk.body).not.toHaveProperty('data');
    expect(uk.body.predictions).toHaveLength(5);

    const en = await google(PLACES, { input: 'soborna', language: 'en' });
    expect(en.body.predictions.map((p: { description: string }) => p.description)).toEqual([
      '12 Soborna St, Radedov, Ukraine',
      '48 Soborna St, Radedov, Ukraine',
    ]);
    expect(en.body.predictions[0].place_id).toEqual(expect.any(String));
  });

  it.each([
    ['Хар', 'uk', 'Харків, Харківська область, Україна'],
    ['Харків', 'uk', 'Харків, Харківська область, Україна'],
    ['Харків', 'en', 'Kharkiv, Kharkiv Oblast, Ukraine'],
    ['kharkiv', 'uk', 'Харків, Харківська область, Україна'],
    ['Київ', 'uk', 'Київ, Україна'],
    ['Кам’янець', 'uk', 'Кам’янець-Подільський, Хмельницька область, Україна'],
    ['Zaporizhzhia', 'en', 'Zaporizhzhia, Zaporizhzhia Oblast, Ukraine'],
  ])('finds the Ukrainian town of %p in %s, the most populous first', async (input, language, first) => {
    const answer = await google(PLACES, { input, language });
    expect(answer.body.status).toBe('OK');
    expect(answer.body.predictions[0].description).toBe(first);
    expect(answer.body.predictions.length).toBeLessThanOrEqual(5);
  });

  it('gives a town’s location in its details', async () => {
    const [kharkiv] = (await google(PLACES, { input: 'Харків', language: 'uk' })).body.predictions;
    const answer = await google(DETAILS, { place_id: kharkiv.place_id, fields: 'geometry', language: 'uk' });
    expect(answer.body.result.geometry.location).toEqual({ lat: 49.98081, lng: 36.25272 });
  });

  it('answers a text that matches nothing with an empty list, not a failure', async () => {
    const answer = await google(PLACES, { input: 'Ззззя', language: 'uk' });
    expect(answer.body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('finds nothing for a text of the other language', async () => {
    const answer = await google(PLACES, { input: 'Соборна', language: 'en' });
    expect(answer.body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});

describe('place details and reverse geocoding', () => {
  it('gives the location of a suggested place by its id', async () => {
    const [first] = (await google(PLACES, { input: 'Ринкова', language: 'uk' })).body.predictions;
    const answer = await google(DETAILS, { place_id: first.place_id, fields: 'geometry', language: 'uk' });
    expect(answer.body).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 49.9868, lng: 36.2293 } } },
    });
    expect((await google(DETAILS, { place_id: 'nowhere' })).body.status).toBe('NOT_FOUND');
  });

  it.each([
    ['uk', 'вул. Соборна, 12, Радедів, Україна'],
    ['en', '12 Soborna St, Radedov, Ukraine'],
  ])('answers a point with the nearest place’s address in %s', async (language, address) => {
    const answer = await google(GEOCODE, { latlng: '49.9883,36.2260', language });
    expect(answer.body.status).toBe('OK');
    expect(answer.body.results[0].formatted_address).toBe(address);
  });
});

describe('directions', () => {
  it('gives one driving route between two "lat, lng" points, 1.3 times the great circle', async () => {
    const answer = await google(DIRECTIONS, {
      origin: `${CENTRE.lat}, ${CENTRE.lng}`,
      destination: `${ZARICHCHIA.lat}, ${ZARICHCHIA.lng}`,
      language: 'uk-UA',
    });
    expect(answer.body.status).toBe('OK');
    expect(answer.body.routes).toHaveLength(1);
    const [leg] = answer.body.routes[0].legs;
    const metres = Math.round(greatCircleMetres(CENTRE, ZARICHCHIA) * 1.3);
    expect(leg.distance).toEqual({ value: metres, text: distanceText(metres, 'uk') });
    expect(leg.distance.text).toMatch(/^\d+,\d км$/);
    expect(leg.start_location).toEqual(CENTRE);
    expect(leg.end_location).toEqual(ZARICHCHIA);
    expect(answer.body.routes[0].summary).toEqual(expect.any(String));
  });

  it.each([
    ['a place id', 'place_id:dev-radedov-01'],
    ['an address', 'Радедів'],
    ['one number', '50.45'],
  ])('does not find %s as an origin', async (_label, origin) => {
    const answer = await google(DIRECTIONS, { origin, destination: '50.48, 30.44' });
    expect(answer.body).toMatchObject({ status: 'NOT_FOUND', routes: [] });
  });

  it('answers as many routes as set, the first two under one summary', async () => {
    await control('google', { routes: 3 });
    const answer = await google(DIRECTIONS, {
      origin: '50.45, 30.52',
      destination: '50.48, 30.44',
      language: 'en',
    });
    const routes = answer.body.routes as { summary: string; legs: { distance: { value: number } }[] }[];
    expect(routes).toHaveLength(3);
    expect(routes[0].summary).toBe(routes[1].summary);
    expect(routes[2].summary).not.toBe(routes[0].summary);
    expect(new Set(routes.map((route) => route.legs[0].distance.value)).size).toBe(3);
  });
});

describe('distance matrix', () => {
  it('takes "place_id:ID" and "lat, lng" points and does not find any other form', async () => {
    const answer = await google(MATRIX, {
      origins: 'place_id:dev-radedov-01',
      destinations: `${ZARICHCHIA.lat}, ${ZARICHCHIA.lng}|dev-radedov-02|place_id:nowhere`,
      language: 'en',
    });
    expect(answer.body.status).toBe('OK');
    const [ok, bare, unknown] = answer.body.rows[0].elements;
    expect(ok.distance.value).toBe(Math.round(greatCircleMetres(CENTRE, ZARICHCHIA) * 1.3));
    expect([bare.status, unknown.status]).toEqual(['NOT_FOUND', 'NOT_FOUND']);
  });
});

describe('refusals', () => {
  const every = [PLACES, DETAILS, GEOCODE, DIRECTIONS, MATRIX];
  it.each([
    ['no key', { key: '' }, {}],
    ['another key', { key: 'A'.repeat(39) }, {}],
    ['the bearer token', {}, { Authorization: 'Bearer t' }],
    ['the locale header', {}, { locale: 'ua' }],
  ])('answers REQUEST_DENIED to a request with %s', async (_label, query, headers) => {
    for (const path of every) {
      const answer = await google(path, { input: 'Рад', latlng: '50.45,30.52', ...query }, headers);
      expect(answer).toMatchObject({ status: 200, body: { status: 'REQUEST_DENIED' } });
    }
  });
});

describe('switches', () => {
  it('forces a status on the next answers of one path, then answers as before', async () => {
    await control('google', {
      googleStatus: 'OVER_QUERY_LIMIT',
      path: 'maps/api/place/autocomplete/json',
      times: 1,
    });
    expect((await google(GEOCODE, { latlng: '50.45,30.52' })).body.status).toBe('OK');
    expect((await google(PLACES, { input: 'Рад', language: 'uk' })).body).toEqual({
      status: 'OVER_QUERY_LIMIT',
      error_message: expect.any(String),
      predictions: [],
    });
    expect((await google(PLACES, { input: 'Рад', language: 'uk' })).body.status).toBe('OK');
  });

  it('forces a status on every Google path until cleared', async () => {
    await control('google', { googleStatus: 'ZERO_RESULTS' });
    expect((await google(DIRECTIONS, { origin: '50.45, 30.52', destination: '50.48, 30.44' })).body).toEqual({
      status: 'ZERO_RESULTS',
      geocoded_waypoints: [],
      routes: [],
    });
    expect((await google(GEOCODE, { latlng: '50.45,30.52' })).body).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
    await control('google', { googleStatus: null });
    expect((await google(GEOCODE, { latlng: '50.45,30.52' })).body.status).toBe('OK');
  });

  it('lets the per-path faults of every path work here too', async () => {
    await control('switch', { path: 'maps/api/directions/json', fault: 'error', times: 1 });
    const res = await fetch(`${backend.url}${DIRECTIONS}?key=${KEY}&origin=1,1&destination=2,2`);
    expect(res.status).toBe(500);
  });
});

describe('helpers', () => {
  it.each([
    ['50.45, 30.52', { lat: 50.45, lng: 30.52 }],
    ['-1.5,2', { lat: -1.5, lng: 2 }],
    ['91, 0', null],
    ['50.45;30.52', null],
  ])('reads %p as %p', (text, point) => {
    expect(readLatLng(text)).toEqual(point);
  });

  it.each([
    [850, 'uk', '850 м'],
    [12345, 'uk', '12,3 км'],
    [12345, 'en', '12.3 km'],
    [480000, 'en', '480 km'],
  ] as const)('words %p metres in %s as %p', (metres, lang, text) => {
    expect(distanceText(metres, lang)).toBe(text);
  });
});
