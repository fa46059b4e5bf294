import { generateKeyPairSync, sign } from 'node:crypto';
import { testBackend } from '../../testClient';

const { call, signIn } = testBackend();

describe('sign-in and profile', () => {
  it('signs a known customer in with the development code and serves the profile by token', async () => {
    expect((await call('POST', 'check-phone', { phone: '+380501234567' })).status).toBe(200);
    const login = await call('POST', 'login', { phone: '+380501234567', auth_sms: '4321' });
    expect(login.status).toBe(200);
    const { bearer_token: bearer, ...profile } = login.json.data;
    expect(profile.name).toBe('Олена');
    const show = await call('GET', 'profile/show', undefined, bearer);
    expect(show.json.data).toEqual(profile);
  });

  it('creates an unregistered customer (empty name) for a new phone and registers them', async () => {
    const login = await call('POST', 'login', { phone: '+380931112233', auth_sms: '4321' });
    expect(login.json.data.name).toBe('');
    const update = await call(
      'POST',
      'profile/update',
      { name: 'іван', surname: 'ПЕТРЕНКО', birthday: '2000-01-31', gender: '' },
      login.json.data.bearer_token,
    );
    expect(update.status).toBe(200);
    expect(update.json.data).toMatchObject({ name: 'Іван', surname: 'Петренко', gender: null });
  });

  it('keeps the stored gender when an update sends none', async () => {
    const login = await call('POST', 'login', { phone: '+380501234567', auth_sms: '4321' });
    const update = await call(
      'POST',
      'profile/update',
      { name: 'Оленка', surname: 'Коваль', birthday: '1990-04-12' },
      login.json.data.bearer_token,
    );
    expect(update.json.data).toMatchObject({ name: 'Оленка', gender: 'female' });
  });

  it.each([
    ['a wrong code', { phone: '+380501234567', auth_sms: '0000' }],
    ['a malformed phone', { phone: '0501234567', auth_sms: '4321' }],
  ])('refuses %s with a validation failure', async (_name, body) => {
    const res = await call('POST', 'login', body);
    expect(res.status).toBe(422);
    expect(res.json.message).toBe('The given data was invalid.');
  });

  it.each([undefined, 'not-a-token'])('answers 401 Unauthenticated. for token %s', async (token) => {
    const res = await call('GET', 'profile/show', undefined, token);
    expect(res).toMatchObject({ status: 401, json: { message: 'Unauthenticated.' } });
  });
});

describe('areas of the development back end', () => {
  it('deleting the account signs the customer out for good', async () => {
    const token = await signIn();
    expect((await call('DELETE', 'profile/destroy', undefined, token)).json).toEqual({ success: true });
    expect((await call('GET', 'profile/show', undefined, token)).status).toBe(401);
  });

  it('signs in by biometrics with the key it issued, and refuses another signature or device', async () => {
    const token = await signIn();
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    const signed = (payload: string) =>
      sign('sha256', Buffer.from(payload), { key: privateKey, dsaEncoding: 'ieee-p1363' }).toString('base64');
    const added = await call('POST', 'biometric/add', { public_key: spki, device_id: 'dev-1' }, token);
    const userKey = added.json.data.user_key;
    const login = await call('POST', 'biometric/login', {
      signature: signed('dev-1'),
      device_id: 'dev-1',
      user_key: userKey,
    });
    expect(login.json.data).toMatchObject({ id: 101, bearer_token: expect.any(String) });
    for (const attempt of [
      { signature: signed('dev-2'), device_id: 'dev-1', user_key: userKey },
      { signature: signed('dev-2'), device_id: 'dev-2', user_key: userKey },
      { signature: signed('dev-1'), device_id: 'dev-1', user_key: 'guess' },
    ]) {
      expect(await call('POST', 'biometric/login', attempt)).toMatchObject({
        status: 422,
        json: { message: 'The given data was invalid.' },
      });
    }
  });
});

describe('the biometric setting of a profile', () => {
  it('a key registration leaves it as it was; the profile update sets it', async () => {
    const token = await signIn();
    await call('POST', 'biometric/add', { public_key: 'pk', device_id: 'dev' }, token);
    expect((await call('GET', 'profile/show', undefined, token)).json.data.setting_bio_auth).toBe(false);
    await call('POST', 'profile/update', { setting_bio_auth: true }, token);
    expect((await call('GET', 'profile/show', undefined, token)).json.data.setting_bio_auth).toBe(true);
  });

  it('a fixture customer has biometric sign-in on', async () => {
    const token = await signIn('+380633334455');
    expect((await call('GET', 'profile/show', undefined, token)).json.data.setting_bio_auth).toBe(true);
  });
});

describe('the profile area of the development back end', () => {
  it('keeps the settings flags that a switch saves', async () => {
    const token = await signIn();
    await call('POST', 'profile/update', { setting_notification: false }, token);
    await call('POST', 'profile/update', { setting_bio_auth: true }, token);
    const profile = (await call('GET', 'profile/show', undefined, token)).json.data;
    expect(profile).toMatchObject({ setting_notification: false, setting_bio_auth: true, name: 'Олена' });
  });
});
