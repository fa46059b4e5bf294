import { webcrypto } from 'node:crypto';
import { testBackend } from '../../testClient';

const { subtle } = webcrypto;

const { call: post, signIn, server } = testBackend();

const call = (path: string, body: object, token?: string) => post('POST', path, body, token);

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

describe('biometric sign-in', () => {
  const enrol = async (token: string, publicKey: string) =>
    (await call('biometric/add', { public_key: publicKey, device_id: 'dev-1' }, token)).json.data.user_key;

  it('works with the keys the browser makes, and refuses a signature by another key', async () => {
    const token = await signIn();
    const keys = await deviceKeys();
    const userKey = await enrol(token, keys.publicKey);
    const attempt = (signature: string) =>
      call('biometric/login', { signature, device_id: 'dev-1', user_key: userKey });
    expect((await attempt(await keys.sign('dev-1'))).status).toBe(200);
    expect(await attempt(await (await deviceKeys()).sign('dev-1'))).toMatchObject({
      status: 422,
      json: { message: 'The given data was invalid.' },
    });
  });

  it('forgets the old key when the same device enrols again', async () => {
    const token = await signIn();
    const [first, second] = [await deviceKeys(), await deviceKeys()];
    const old = await enrol(token, first.publicKey);
    await enrol(token, second.publicKey);
    const res = await call('biometric/login', {
      signature: await first.sign('dev-1'),
      device_id: 'dev-1',
      user_key: old,
    });
    expect(res.status).toBe(422);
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
    expect(server().store.users.filter((u) => u.card === card)).toHaveLength(1);
  });
});
