import { webcrypto } from 'node:crypto';
import { startBackend, type Backend } from '../server';

const { subtle } = webcrypto;

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, smsCode: '4321' });
});
afterAll(() => backend.close());
afterEach(() => backend.store.reset());

const call = async (path: string, body: object, token?: string) => {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
};

const b64 = (buf: ArrayBuffer) => Buffer.from(buf).toString('base64');

// What the app's biometric service produces: a P-256 key pair, SPKI public key, P1363 signatures.
async function deviceKeys() {
  const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
  return {
    publicKey: b64(await subtle.exportKey('spki', pair.publicKey)),
    sign: async (payload: string) =>
      b64(
        await subtle.sign(
          { name: 'ECDSA', hash: 'SHA-256' },
          pair.privateKey,
          new TextEncoder().encode(payload),
        ),
      ),
  };
}

async function signIn(phone = '+380501234567') {
  const login = await call('login', { phone, auth_sms: '4321' });
  return login.json.data.bearer_token as string;
}

describe('biometric sign-in', () => {
  it('enrols a device key and signs in with a signature over the device id', async () => {
    const token = await signIn();
    const keys = await deviceKeys();
    const add = await call('biometric/add', { public_key: keys.publicKey, device_id: 'dev-1' }, token);
    expect(add.status).toBe(200);
    const userKey = add.json.data.user_key;
    expect(userKey).toMatch(/^[0-9a-f]{48}$/);

    const login = await call('biometric/login', {
      signature: await keys.sign('dev-1'),
      device_id: 'dev-1',
      user_key: userKey,
    });
    expect(login.status).toBe(200);
    const { bearer_token: bearer, ...profile } = login.json.data;
    expect(profile).toMatchObject({ name: 'Олена', phone: '+380501234567' });
    const show = await fetch(`${backend.url}/api/profile/show`, {
      headers: { authorization: `Bearer ${bearer}` },
    });
    expect(show.status).toBe(200);
  });

  it('refuses enrolment without a token and a key that is not P-256', async () => {
    const keys = await deviceKeys();
    expect((await call('biometric/add', { public_key: keys.publicKey, device_id: 'd' })).status).toBe(401);
    const rsa = await subtle.generateKey(
      {
        name: 'RSASSA-PKCS1-v1_5',
        modulusLength: 1024,
        publicExponent: new Uint8Array([1, 0, 1]),
        hash: 'SHA-256',
      },
      true,
      ['sign'],
    );
    const token = await signIn();
    const bad = await call(
      'biometric/add',
      { public_key: b64(await subtle.exportKey('spki', rsa.publicKey)), device_id: 'd' },
      token,
    );
    expect(bad).toMatchObject({ status: 422, json: { message: 'The given data was invalid.' } });
  });

  type Keys = { sign: (payload: string) => Promise<string> };
  it.each<[string, (keys: Keys) => Promise<{ signature: string; device_id: string }>]>([
    [
      'a signature by another key',
      async () => ({
        signature: await (await deviceKeys()).sign('dev-1'),
        device_id: 'dev-1',
      }),
    ],
    [
      'a signature over another payload',
      async (k) => ({
        signature: await k.sign('dev-2'),
        device_id: 'dev-1',
      }),
    ],
    [
      'the right signature from another device id',
      async (k) => ({
        signature: await k.sign('dev-2'),
        device_id: 'dev-2',
      }),
    ],
    ['garbage', async () => ({ signature: 'not base64 at all', device_id: 'dev-1' })],
  ])('refuses %s with "The given data was invalid."', async (_name, forge) => {
    const token = await signIn();
    const keys = await deviceKeys();
    const add = await call('biometric/add', { public_key: keys.publicKey, device_id: 'dev-1' }, token);
    const res = await call('biometric/login', { ...(await forge(keys)), user_key: add.json.data.user_key });
    expect(res).toMatchObject({ status: 422, json: { message: 'The given data was invalid.' } });
  });

  it('forgets the old key when the same device enrols again, and every key on reset', async () => {
    const token = await signIn();
    const first = await deviceKeys();
    const second = await deviceKeys();
    const old = await call('biometric/add', { public_key: first.publicKey, device_id: 'dev-1' }, token);
    await call('biometric/add', { public_key: second.publicKey, device_id: 'dev-1' }, token);
    const res = await call('biometric/login', {
      signature: await first.sign('dev-1'),
      device_id: 'dev-1',
      user_key: old.json.data.user_key,
    });
    expect(res.status).toBe(422);
    expect(backend.store.biometricKeys.size).toBe(1);
    backend.store.reset();
    expect(backend.store.biometricKeys.size).toBe(0);
  });
});

describe('loyalty card of a new customer', () => {
  it('links a physical card of 16 digits', async () => {
    const token = await signIn('+380931112233');
    const res = await call('dorvan-card/add-card', { card: '4000111122223333', parent_user_id: '' }, token);
    expect(res).toMatchObject({
      status: 200,
      json: { data: { phone: '+380931112233', card: '4000111122223333' } },
    });
  });

  it.each([
    ['blanks in it', '4000 1111 2222 3333'],
    ['15 digits', '400011112222333'],
    ['a card another customer holds', '4000123412341234'],
  ])('refuses a card with %s', async (_name, card) => {
    const token = await signIn('+380931112233');
    const res = await call('dorvan-card/add-card', { card, parent_user_id: '' }, token);
    expect(res).toMatchObject({ status: 422, json: { errors: { card: [expect.any(String)] } } });
  });

  it('issues a new virtual card that nobody else holds', async () => {
    const token = await signIn('+380931112233');
    const res = await call('dorvan-card/new-card', { parent_user_id: '101' }, token);
    expect(res.status).toBe(200);
    const card = res.json.data.card;
    expect(card).toMatch(/^\d{16}$/);
    expect(backend.store.users.filter((u) => u.card === card)).toHaveLength(1);
  });
});
