import { startTestServer, type TestServer } from '../http/testing/testServer';

const mockSettings = { environment: 'development', logCollectorUrl: '' };
jest.mock('../../config/settings', () => ({
  get settings() {
    return mockSettings;
  },
  get isDevelopment() {
    return mockSettings.environment === 'development';
  },
}));

import { weblog } from './weblog';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('weblog', () => {
  it.each([
    ['no collector is configured', 'development', false],
    ['the build is not a development one', 'production', true],
  ])('sends nothing when %s', async (_label, environment, withCollector) => {
    Object.assign(mockSettings, {
      environment,
      logCollectorUrl: withCollector ? `${server.origin}/post-log` : '',
    });
    await weblog({ step: 'x' });
    expect(server.requests).toHaveLength(0);
  });

  it('posts the record as JSON to the collector, with credentials blanked out', async () => {
    Object.assign(mockSettings, { environment: 'development', logCollectorUrl: `${server.origin}/post-log` });
    await weblog({
      step: 'login',
      answer: { bearer_token: 'abc', name: 'Ann' },
      auth_sms: '1234',
      cards: [{ rectoken: 'r' }],
    });
    const [received] = server.requests;
    expect(received).toMatchObject({ method: 'POST', url: '/post-log' });
    expect(received.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(JSON.parse(received.body)).toEqual({
      step: 'login',
      answer: { bearer_token: '[hidden]', name: 'Ann' },
      auth_sms: '[hidden]',
      cards: [{ rectoken: '[hidden]' }],
    });
  });

  it('never fails when the collector is away', async () => {
    Object.assign(mockSettings, {
      environment: 'development',
      logCollectorUrl: 'http://127.0.0.1:1/post-log',
    });
    await expect(weblog({ step: 'x' })).resolves.toBeUndefined();
  });
});
