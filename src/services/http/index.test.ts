import { fakePlatform } from '../../platform/testing';
import { ok, scriptedHttp } from '../../store/testing/scriptedHttp';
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

describe('an installed client', () => {
  it('takes the calls of the module and of the API services until null puts the back end back', async () => {
    // loaded after the client's root is set, as the module itself
    const api: typeof import('../api') = require('../api');
    const scripted = scriptedHttp();
    scripted.when('POST', 'profile/update', ok({}));
    scripted.when('GET', '/profile/purchases/7', ok([]));
    http.installHttpClient(scripted.client);

    await http.httpPost('profile/update', { name: 'Олена' });
    await api.PurchaseService.getPurchaseDetail(7);
    expect(scripted.urls()).toEqual(['profile/update', '/profile/purchases/7']);
    expect(server.requests).toHaveLength(0);

    http.installHttpClient(null);
    await http.httpGet('profile/show');
    expect(server.requests.map((request) => request.url)).toEqual(['/api/profile/show']);
  });
});
