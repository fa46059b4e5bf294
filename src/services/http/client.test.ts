import { apiLocale, createHttpClient, type HttpClientOptions } from './client';
import { closedPortOrigin, startTestServer, type TestServer } from './testing/testServer';
import type { AuthStateAccess } from './types';

function fakeAuth(token = '', lang?: string) {
  const state = { token, lang, ended: 0 };
  const access: AuthStateAccess = {
    getToken: () => state.token,
    getLanguage: () => state.lang,
    endSession: () => {
      state.ended += 1;
      state.token = '';
    },
  };
  return { state, access };
}

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

function clientFor(over: Partial<HttpClientOptions> & { access: AuthStateAccess }) {
  const deletePushToken = jest.fn(() => Promise.resolve());
  const client = createHttpClient({
    root: `${server.origin}/api/`,
    deletePushToken,
    ...over,
    auth: () => over.access,
  });
  return { client, deletePushToken };
}

const last = () => server.requests[server.requests.length - 1];

describe('answers', () => {
  it.each([
    ['an empty body', { status: 200, raw: '' }, 200, {}],
    ['a JSON payload', { status: 201, body: { data: { id: 1 } } }, 201, { data: { id: 1 } }],
    ['a body that is not JSON', { status: 200, raw: '<html>oops</html>' }, 200, {}],
  ])('a 2xx answer with %s resolves', async (_label, reply, status, data) => {
    server.reply(reply);
    const { client } = clientFor({ access: fakeAuth().access });
    await expect(client.httpGet('balances')).resolves.toEqual({
      data,
      status,
      statusText: expect.any(String),
    });
  });

  it.each([
    [
      'a refusal with a body',
      { status: 422, body: { message: 'The given data was invalid.' } },
      422,
      { message: 'The given data was invalid.' },
    ],
    ['a 500 that is not JSON', { status: 500, raw: 'Internal error' }, 500, {}],
    ['a 404 without body', { status: 404, raw: '' }, 404, {}],
  ])('%s rejects with the answer', async (_label, reply, status, data) => {
    server.reply(reply);
    const { client } = clientFor({ access: fakeAuth().access });
    await expect(client.httpPost('login', {})).rejects.toEqual({
      data,
      status,
      statusText: expect.any(String),
    });
  });

  it('passes the status text through', async () => {
    server.reply({ status: 404, raw: '', statusText: 'Not Found' });
    const { client } = clientFor({ access: fakeAuth().access });
    await expect(client.httpGet('x')).rejects.toMatchObject({ statusText: 'Not Found' });
  });

  it('turns a 408 answer into the time-out record, dropping its body', async () => {
    server.reply({ status: 408, body: { message: 'slow' } });
    const { client } = clientFor({ access: fakeAuth().access });
    await expect(client.httpGet('x')).rejects.toEqual({
      data: {},
      status: 408,
      statusText: 'Request timeout!!',
    });
  });

  it('times out a server that never answers', async () => {
    server.reply('hang');
    const { client } = clientFor({ access: fakeAuth().access, timeoutMs: 150 });
    await expect(client.httpGet('x')).rejects.toEqual({
      data: {},
      status: 408,
      statusText: 'Request timeout!!',
    });
  });

  it('gives 418 when nothing answers at all', async () => {
    const client = createHttpClient({
      root: `${await closedPortOrigin()}/api/`,
      auth: () => fakeAuth().access,
      deletePushToken: async () => {},
    });
    await expect(client.httpGet('x')).rejects.toEqual({ data: {}, status: 418, statusText: '' });
  });
});

describe('addresses', () => {
  it.each(['balances', '/balances'])('joins %p to the root with one slash', async (path) => {
    const { client } = clientFor({ access: fakeAuth().access });
    await client.httpGet(path);
    expect(last().url).toBe('/api/balances');
  });

  it('joins a root without trailing slash the same way', async () => {
    const client = createHttpClient({
      root: `${server.origin}/api`,
      auth: () => fakeAuth().access,
      deletePushToken: async () => {},
    });
    await client.httpGet('/balances');
    expect(last().url).toBe('/api/balances');
  });

  it.each([
    'https://evil.example/steal',
    '//evil.example/steal',
    '/\\evil.example',
    'javascript:alert(1)',
    'fondy/credit-card/..',
    'balances/%2E%2E',
    'profile/./destroy',
  ])('refuses %p without sending anything', async (path) => {
    const { client } = clientFor({ access: fakeAuth('secret').access });
    await expect(client.httpGet(path)).rejects.toEqual({ data: {}, status: 418, statusText: '' });
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, (client: ReturnType<typeof clientFor>['client']) => Promise<unknown>]>([
    // as a caller without types could
    ['a missing path', (client) => client.httpGet(undefined as never)],
    [
      'a body that cannot be written as JSON',
      (client) => {
        const body: Record<string, unknown> = {};
        body.self = body;
        return client.httpPost('profile/update', body);
      },
    ],
    ['a number JSON cannot hold', (client) => client.httpPut('x', { n: BigInt(1) })],
  ])('rejects %s with the no-answer record, sending nothing', async (_label, call) => {
    const { client } = clientFor({ access: fakeAuth('secret').access });
    await expect(call(client)).rejects.toEqual({ data: {}, status: 418, statusText: '' });
    expect(server.requests).toHaveLength(0);
  });

  it('writes params as a query in their order, leaving out null and absent values', async () => {
    const { client } = clientFor({ access: fakeAuth().access });
    await client.httpGet('fondy/get-price', {
      fuel_id: 3,
      phone: null,
      liters: 10.5,
      note: undefined,
      q: 'a&b c',
    });
    expect(last().url).toBe('/api/fondy/get-price?fuel_id=3&liters=10.5&q=a%26b%20c');
  });

  it.each(['balances/1.5', 'balances/...', 'profile/static-text?locale=../ua'])(
    'sends %p, which has no dot segment in its path',
    async (path) => {
      const { client } = clientFor({ access: fakeAuth().access });
      await client.httpGet(path);
      expect(server.requests).toHaveLength(1);
    },
  );

  it('sends a path that carries its own query unchanged', async () => {
    const { client } = clientFor({ access: fakeAuth().access });
    await client.httpGet('profile/static-text?locale=ua');
    expect(last().url).toBe('/api/profile/static-text?locale=ua');
  });
});

describe('bodies', () => {
  it.each([
    ['POST', 'httpPost'],
    ['PUT', 'httpPut'],
    ['DELETE', 'httpDel'],
    ['PATCH', 'httpPatch'],
  ] as const)('%s sends the JSON body, keeping null and leaving out absent values', async (method, op) => {
    const { client } = clientFor({ access: fakeAuth().access });
    await client[op]('profile/update', { name: 'Ann', birthday: null, gender: undefined });
    expect(last()).toMatchObject({ method, body: '{"name":"Ann","birthday":null}' });
  });

  it('sends no body when there is no data', async () => {
    const { client } = clientFor({ access: fakeAuth().access });
    await client.httpDel('fondy/credit-card/17');
    expect(last()).toMatchObject({ method: 'DELETE', body: '' });
  });
});

describe('apiLocale', () => {
  it.each([
    ['uk', 'ua'],
    ['ru', 'ua'],
    ['en', 'en'],
    [undefined, ''],
  ])('%p gives %p', (lang, code) => {
    expect(apiLocale(lang)).toBe(code);
  });
});

describe('headers', () => {
  it.each([
    ['uk', 'ua'],
    ['ru', 'ua'],
    ['en', 'en'],
  ])('language %p sends locale %p and Accept-Language "ru"', async (lang, locale) => {
    const { client } = clientFor({ access: fakeAuth('', lang).access });
    await client.httpGet('x');
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'ru',
      locale,
    });
  });

  it('leaves out locale while no language is stored', async () => {
    const { client } = clientFor({ access: fakeAuth().access });
    await client.httpGet('x');
    expect(last().headers).not.toHaveProperty('locale');
  });

  it('sends Authorization only with a token, read at the moment of sending', async () => {
    const { state, access } = fakeAuth();
    const { client } = clientFor({ access });
    await client.httpGet('x');
    expect(last().headers).not.toHaveProperty('authorization');
    state.token = 'abc';
    await client.httpGet('x');
    expect(last().headers.authorization).toBe('Bearer abc');
  });

  it('keeps the token a request was sent with when it changes meanwhile', async () => {
    const { state, access } = fakeAuth('old');
    server.reply(async () => {
      state.token = 'new';
      return { body: {} };
    });
    const { client } = clientFor({ access });
    await client.httpGet('x');
    expect(last().headers.authorization).toBe('Bearer old');
  });
});

describe('"Unauthenticated."', () => {
  const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

  it('deletes the push token, ends the session and only then rejects with the answer', async () => {
    server.reply(unauthenticated);
    const order: string[] = [];
    const { state, access } = fakeAuth('abc');
    const client = createHttpClient({
      root: `${server.origin}/api/`,
      auth: () => ({ ...access, endSession: () => (order.push('end'), access.endSession()) }),
      deletePushToken: async () => {
        order.push('push');
      },
    });
    await expect(client.httpGet('profile/show')).rejects.toEqual({
      data: { message: 'Unauthenticated.' },
      status: 401,
      statusText: expect.any(String),
    });
    expect(order).toEqual(['push', 'end']);
    expect(state.token).toBe('');
  });

  it('ends the session even when deleting the push token fails', async () => {
    server.reply(unauthenticated);
    const { state, access } = fakeAuth('abc');
    const { client } = clientFor({
      access,
      deletePushToken: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await expect(client.httpGet('x')).rejects.toMatchObject({ status: 401 });
    expect(state.ended).toBe(1);
  });

  it('still rejects with the answer when ending the session itself fails', async () => {
    server.reply(unauthenticated);
    const { access } = fakeAuth('abc');
    const { client } = clientFor({
      access: {
        ...access,
        endSession: () => {
          throw new Error('reducer failed');
        },
      },
    });
    await expect(client.httpGet('x')).rejects.toEqual({
      data: { message: 'Unauthenticated.' },
      status: 401,
      statusText: expect.any(String),
    });
  });

  it('does not wait for ever on a push service that never answers', async () => {
    server.reply(unauthenticated);
    const { state, access } = fakeAuth('abc');
    const { client } = clientFor({
      access,
      timeoutMs: 100,
      deletePushToken: () => new Promise<void>(() => {}),
    });
    await expect(client.httpGet('x')).rejects.toMatchObject({ status: 401 });
    expect(state.ended).toBe(1);
  });

  it('leaves a newer session alone when the answer came for an older token', async () => {
    const { state, access } = fakeAuth('old');
    server.reply(async () => {
      state.token = 'new';
      return unauthenticated;
    });
    const { client, deletePushToken } = clientFor({ access });
    await expect(client.httpGet('x')).rejects.toMatchObject({ status: 401 });
    expect(deletePushToken).not.toHaveBeenCalled();
    expect(state).toMatchObject({ token: 'new', ended: 0 });
  });

  it.each([
    ['another message', { status: 401, body: { message: 'Forbidden.' } }],
    ['the message on a time-out', { status: 408, body: { message: 'Unauthenticated.' } }],
  ])('a 401 with %s leaves the session alone', async (_label, reply) => {
    server.reply(reply);
    const { state, access } = fakeAuth('abc');
    const { client, deletePushToken } = clientFor({ access });
    await expect(client.httpGet('x')).rejects.toBeDefined();
    expect(deletePushToken).not.toHaveBeenCalled();
    expect(state.ended).toBe(0);
  });
});
