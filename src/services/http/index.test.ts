import { fakePlatform } from '../../platform/testing';
import { startTestServer, type TestServer } from './testing/testServer';

let mockRoot = '';
jest.mock('../../config/urls', () => ({
  urls: {
    get baseProdURL() {
      return mockRoot;
    },
  },
}));

let server: TestServer;
let http: typeof import('./index');

// one server for the file: the client takes its root once, when it loads
beforeAll(async () => {
  server = await startTestServer();
  mockRoot = `${server.origin}/api/`;
  http = require('./index');
});
beforeEach(() => {
  server.requests.length = 0;
  server.reply({ body: {} });
  http.setAuthStateAccess(null);
});
afterAll(() => server.close());

describe('the shared client', () => {
  it('is signed out until the store installs its access', async () => {
    await http.httpGet('profile/show');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(server.requests[0].headers).not.toHaveProperty('locale');
  });

  it('reads the installed access and ends its session through the device push service', async () => {
    let token = 'abc';
    const endSession = jest.fn(() => {
      token = '';
    });
    http.setAuthStateAccess({ getToken: () => token, getLanguage: () => 'en', endSession });
    const deleteToken = jest.spyOn(fakePlatform().push, 'deleteToken');
    server.reply({ status: 401, body: { message: 'Unauthenticated.' } });

    await expect(http.httpGet('profile/show')).rejects.toMatchObject({ status: 401 });

    expect(server.requests[0].headers).toMatchObject({ authorization: 'Bearer abc', locale: 'en' });
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(deleteToken.mock.invocationCallOrder[0]).toBeLessThan(endSession.mock.invocationCallOrder[0]);
  });
});
