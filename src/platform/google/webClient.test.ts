import { closedPortOrigin, startTestServer, type TestServer } from '../../services/http/testing/testServer';
import { createGoogleWebClient } from './webClient';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('Google web-service client', () => {
  it('sends a bare GET with the query URL-encoded and absent values left out', async () => {
    server.reply({ body: { status: 'OK' } });
    const client = createGoogleWebClient({ apiHost: `${server.origin}/` });
    await expect(
      client.get('/maps/api/geocode/json', { latlng: '50.4,30.5&x=1', language: undefined, key: 'k' }),
    ).resolves.toEqual({ data: { status: 'OK' }, status: 200, statusText: 'OK' });
    const [received] = server.requests;
    expect(received.method).toBe('GET');
    expect(received.url).toBe('/maps/api/geocode/json?latlng=50.4%2C30.5%26x%3D1&key=k');
    expect(received.headers).not.toHaveProperty('authorization');
    expect(received.headers).not.toHaveProperty('locale');
    expect(received.headers).not.toHaveProperty('content-type');
  });

  it.each([
    ['an error status', { status: 503, body: { error_message: 'busy' } }, 503],
    ['a time-out', 'hang' as const, 408],
  ])('rejects with the result record on %s', async (_label, reply, status) => {
    server.reply(reply);
    const client = createGoogleWebClient({
      apiHost: server.origin,
      timeoutMs: reply === 'hang' ? 100 : 10000,
    });
    await expect(client.get('/maps/api/place/autocomplete/json', {})).rejects.toMatchObject({ status });
  });

  it('rejects with 418 when nothing answers', async () => {
    const client = createGoogleWebClient({ apiHost: await closedPortOrigin() });
    await expect(client.get('/maps/api/directions/json', {})).rejects.toEqual({
      data: {},
      status: 418,
      statusText: '',
    });
  });
});
