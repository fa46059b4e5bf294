import { startTestServer, type TestServer } from '../../services/http/testing/testServer';
import { createGoogleWebClient } from '../google/webClient';
import { createHttpPlaces } from './http';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

// a short time-out only where the test waits for it: a cold first request can take longer
const places = (timeoutMs = 10000) =>
  createHttpPlaces(createGoogleWebClient({ apiHost: server.origin, timeoutMs }));
const query = { key: 'K'.repeat(39), language: 'uk', components: 'country:ua' };
const sent = () => new URL(server.requests[0].url, server.origin);
const suggestion = { description: 'вул. Соборна, Радедів', place_id: 'p1', types: ['route'] };

describe('place suggestions', () => {
  it('asks with the typed text, the query and the session token, in that order', async () => {
    server.reply({ body: { status: 'OK', predictions: [suggestion, { description: 'no id' }] } });
    await expect(places().autocomplete('Собор & Co', query, 'session-1')).resolves.toEqual([suggestion]);
    expect(sent().pathname).toBe('/maps/api/place/autocomplete/json');
    expect([...sent().searchParams]).toEqual([
      ['input', 'Собор & Co'],
      ['key', query.key],
      ['language', 'uk'],
      ['components', 'country:ua'],
      ['sessiontoken', 'session-1'],
    ]);
  });

  it('leaves the language out while none is chosen', async () => {
    server.reply({ body: { status: 'OK', predictions: [] } });
    await places().autocomplete('Рад', { ...query, language: null }, 's');
    expect(sent().searchParams.has('language')).toBe(false);
  });

  it('gives the empty list when Google finds nothing', async () => {
    server.reply({ body: { status: 'ZERO_RESULTS', predictions: [] } });
    await expect(places().autocomplete('Ррр', query, 's')).resolves.toEqual([]);
  });

  it.each([
    [
      'a refusal of Google',
      { body: { status: 'OVER_QUERY_LIMIT', error_message: 'quota' } },
      'OVER_QUERY_LIMIT',
    ],
    ['an answer without a status', { body: {} }, 'UNKNOWN_ERROR'],
    ['an HTTP failure', { status: 500, body: { message: 'Server Error' } }, 'HTTP'],
    ['a time-out', 'hang' as const, 'HTTP'],
  ])('fails on %s, naming the status and never the key', async (_label, reply, status) => {
    server.reply(reply);
    const failure = await places(reply === 'hang' ? 100 : undefined)
      .autocomplete('Рад', query, 's')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'GoogleServiceError', status });
    expect(JSON.stringify(failure) + String(failure)).not.toContain(query.key);
  });
});

describe('place details', () => {
  it('asks for the geometry of the chosen place in the same session', async () => {
    const result = { geometry: { location: { lat: 50.45, lng: 30.52 } } };
    server.reply({ body: { status: 'OK', result } });
    await expect(places().details('id/1?x', query, 'session-1')).resolves.toEqual(result);
    expect(sent().pathname).toBe('/maps/api/place/details/json');
    expect([...sent().searchParams]).toEqual([
      ['place_id', 'id/1?x'],
      ['key', query.key],
      ['language', 'uk'],
      ['fields', 'geometry'],
      ['sessiontoken', 'session-1'],
    ]);
  });

  it('fails when Google does not know the place', async () => {
    server.reply({ body: { status: 'NOT_FOUND' } });
    await expect(places().details('gone', query, 's')).rejects.toMatchObject({ status: 'NOT_FOUND' });
  });
});
