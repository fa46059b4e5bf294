import { startBackend, type Backend } from '../server';
import { pushTokenOf } from './shell';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, smsCode: '4321' });
});
afterAll(() => backend.close());

const call = async (method: string, path: string, body?: object, token?: string) => {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: await res.json() };
};

async function signIn(): Promise<{ token: string; id: number }> {
  const login = await call('POST', 'login', { phone: '+380501234567', auth_sms: '4321' });
  return { token: login.json.data.bearer_token, id: login.json.data.id };
}

describe('shell endpoints', () => {
  it('keeps the push token of the signed-in customer and refuses an empty one', async () => {
    const { token, id } = await signIn();
    expect((await call('POST', 'set-notification-id', { notification_id: 'fcm-1' }, token)).status).toBe(200);
    expect(pushTokenOf(backend.store, id)).toBe('fcm-1');
    const empty = await call('POST', 'set-notification-id', { notification_id: '' }, token);
    expect(empty.status).toBe(422);
    expect((await call('POST', 'set-notification-id', { notification_id: 'x' })).json.message).toBe(
      'Unauthenticated.',
    );
  });

  it('answers the splash record that the development control puts up, and none after it is taken away', async () => {
    const { token } = await signIn();
    expect((await call('GET', 'profile/actions/splash?locale=en', undefined, token)).json.data).toBeNull();
    await call('POST', 'dev/splash', { splash_image: 'data:image/png;base64,AAAA' });
    const shown = await call('GET', 'profile/actions/splash?locale=en', undefined, token);
    expect(shown.json.data).toEqual({ id: 1, splash_image: 'data:image/png;base64,AAAA' });
    await call('POST', 'dev/splash', {});
    expect((await call('GET', 'profile/actions/splash', undefined, token)).json.data).toBeNull();
  });
});
