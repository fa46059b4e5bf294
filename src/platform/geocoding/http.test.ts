import { startTestServer, type TestServer } from '../../services/http/testing/testServer';
import { createGoogleWebClient } from '../google/webClient';
import { createHttpGeocoding } from './http';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const KEY = 'G'.repeat(39);
const geocoding = () =>
  createHttpGeocoding(createGoogleWebClient({ apiHost: server.origin, timeoutMs: 10000 }));
const sent = (index = 0) => new URL(server.requests[index].url, server.origin).searchParams;

describe('reverse geocoding', () => {
  it('refuses a look-up before its set-up, without asking Google', async () => {
    await expect(geocoding().from(50.45, 30.52)).rejects.toMatchObject({ status: 'NOT_INITIALISED' });
    expect(server.requests).toHaveLength(0);
  });

  it('asks for the point in the language of the latest set-up', async () => {
    const results = [{ formatted_address: 'вул. Соборна, 12, Радедів' }];
    server.reply({ body: { status: 'OK', results } });
    const service = geocoding();
    service.init(KEY, { language: 'uk' });
    await expect(service.from(50.45, 30.52)).resolves.toEqual({ results });
    service.init(KEY, { language: 'en' });
    await service.from(50.45, 30.52);
    expect([...sent(0)]).toEqual([
      ['latlng', '50.45,30.52'],
      ['key', KEY],
      ['language', 'uk'],
    ]);
    expect(sent(1).get('language')).toBe('en');
  });

  it('gives no results when Google finds no address there', async () => {
    server.reply({ body: { status: 'ZERO_RESULTS', results: [] } });
    const service = geocoding();
    service.init(KEY);
    await expect(service.from(0.1, 0.1)).resolves.toEqual({ results: [] });
    expect(sent().has('language')).toBe(false);
  });

  it.each([
    [
      'a refusal',
      { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } },
      'REQUEST_DENIED',
    ],
    ['an HTTP failure', { status: 502, body: {} }, 'HTTP'],
  ])('fails on %s with Google status and message only', async (_label, reply, status) => {
    server.reply(reply);
    const service = geocoding();
    service.init(KEY);
    const failure = await service.from(50.45, 30.52).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status });
    expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toContain(KEY);
  });
});
