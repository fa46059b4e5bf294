import { startBackend, type Backend } from './server';
import { apiCaller } from './testClient';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, smsCode: '4321' });
});
afterAll(() => backend.close());
afterEach(() => {
  backend.switches.clear();
  backend.store.reset();
  backend.devices.reset();
  backend.journal.clear();
});

const call = apiCaller(() => backend.url);

describe('test switches', () => {
  it('fails, malforms and delays one path only, for the given number of requests', async () => {
    backend.switches.set('check-phone', { fault: 'error', times: 1 });
    expect((await call('POST', 'check-phone', { phone: '+380501234567' })).status).toBe(500);
    expect((await call('POST', 'check-phone', { phone: '+380501234567' })).status).toBe(200);

    backend.switches.set('/api/check-phone', { fault: 'malformed' });
    const res = await call('POST', 'check-phone', { phone: '+380501234567' }).catch((e) => e);
    expect(res).toBeInstanceOf(SyntaxError);
    expect((await call('GET', 'health')).status).toBe(200);
  });

  it('drops the connection', async () => {
    backend.switches.set('health', { fault: 'drop' });
    await expect(fetch(`${backend.url}/api/health`)).rejects.toThrow();
  });

  it('is set over HTTP by the control path', async () => {
    await fetch(`${backend.url}/__control/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'health', delay: 150, times: 1 }),
    });
    const started = Date.now();
    await call('GET', 'health');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('request journal', () => {
  const journal = async () => (await (await fetch(`${backend.url}/__control/journal`)).json()).data;

  it('lists requests in order with their query and status, never bodies, until reset', async () => {
    await call('GET', 'profile/show');
    await call('POST', 'login', { phone: '+380501234567', auth_sms: '4321' });
    await fetch(`${backend.url}/dev/store-version?x=1`);
    expect(await journal()).toEqual([
      { method: 'GET', path: 'profile/show', query: {}, status: 401 },
      { method: 'POST', path: 'login', query: {}, status: 200 },
      { method: 'GET', path: '/dev/store-version', query: { x: '1' }, status: 200 },
    ]);
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect(await journal()).toEqual([]);
  });

  it('shows that a secret travelled in a query, never its value', async () => {
    await fetch(`${backend.url}/dev/store-version?key=AIzaDEV&liqpay_token=t1&page=2`);
    expect((await journal())[0].query).toEqual({ key: '[hidden]', liqpay_token: '[hidden]', page: '2' });
  });

  it('records a dropped connection with status 0 and a switched failure with its status', async () => {
    backend.switches.set('health', { fault: 'drop', times: 1 });
    backend.switches.set('dev/remote-config', { fault: 'error', times: 1 });
    await fetch(`${backend.url}/api/health`).catch(() => undefined);
    await fetch(`${backend.url}/dev/remote-config`);
    expect(await journal()).toEqual([
      { method: 'GET', path: 'health', query: {}, status: 0 },
      { method: 'GET', path: '/dev/remote-config', query: {}, status: 500 },
    ]);
  });
});
