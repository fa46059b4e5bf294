import { platform } from '../platform';
import { fakePlatform } from '../platform/testing';
import { createAuthStateAccess } from './authStateAccess';
import { PERSIST_KEY } from './persistence';
import {
  checkCode,
  loginWithBiometrics,
  logout,
  setPhone,
  getNotificationsCount,
  getProfile,
  setBiometricsType,
  setCars,
  setFaceIdActiveLocal,
  setLang,
  setLoader,
  setProfile,
  setToken,
  setUserKey,
  setIsUserAuthorized,
  setNotificationsCount,
  appGlobalStateInitial,
} from './slices';
import { settle, startHarness, type Harness } from './testing/harness';
import { profileRecord } from './testing/fixtures';
import { ok, Rejection, failure } from './testing/scriptedHttp';

const profile = profileRecord();

let running: Harness[] = [];
async function start() {
  const h = await startHarness();
  running.push(h);
  return h;
}

afterEach(async () => {
  // a write still staged would land in the next test's fake storage
  await Promise.all(running.map((h) => h.persistor.flush()));
  await settle();
  running.forEach((h) => h.rootTask.cancel());
  running = [];
});

async function signedInSession(h: Harness) {
  h.dispatch(setProfile({ ...profile, bearer_token: 'tok-1' }));
  h.dispatch(setToken('tok-1'));
  h.dispatch(setIsUserAuthorized(true));
  h.dispatch(setLang('en'));
  h.dispatch(setFaceIdActiveLocal(true));
  h.dispatch(setUserKey('ukey-1'));
  h.dispatch(setBiometricsType('faceId'));
  h.dispatch(setCars([]));
  h.dispatch(setNotificationsCount(5));
  await h.persistor.flush();
  await settle();
}

const plainEntry = async () => (await platform.storage.getItem(PERSIST_KEY)) ?? '';

describe('persistence', () => {
  it('restores the three stored slices after a restart and starts every other slice afresh', async () => {
    const first = await start();
    await signedInSession(first);
    first.rootTask.cancel();

    const second = await start();
    const state = second.state();
    expect(state.appGlobalState).toMatchObject({ accessToken: 'tok-1', isUserAuthorized: true, lang: 'en' });
    expect(state.biometrics).toEqual({
      biometricsType: 'faceId',
      faceIdActiveLocal: true,
      user_key: 'ukey-1',
    });
    expect(state.profile.data).toEqual(profile);
    expect(state.cars).toEqual({});
    expect(state.notifications.count).toBe(0);
  });

  it('keeps the token and the biometric key out of the plain entry', async () => {
    const h = await start();
    await signedInSession(h);
    const plain = await plainEntry();
    expect(plain).toContain('Олена');
    for (const secret of ['tok-1', 'ukey-1', 'bearer_token', 'accessToken', 'user_key']) {
      expect(plain).not.toContain(secret);
    }
    expect(await platform.secureStorage.getItem(`${PERSIST_KEY}.accessToken`)).toBe('tok-1');
    expect(await platform.secureStorage.getItem(`${PERSIST_KEY}.user_key`)).toBe('ukey-1');
  });

  it('deletes the secure token entry when the token is emptied', async () => {
    const h = await start();
    await signedInSession(h);
    h.dispatch(setToken(''));
    await h.persistor.flush();
    await settle();
    expect(await platform.secureStorage.getItem(`${PERSIST_KEY}.accessToken`)).toBeNull();
    expect(await platform.secureStorage.getItem(`${PERSIST_KEY}.user_key`)).toBe('ukey-1');
  });

  it('does not restore a busy overlay left on', async () => {
    const first = await start();
    await signedInSession(first);
    first.dispatch(setLoader(true));
    await first.persistor.flush();
    await settle();
    first.rootTask.cancel();
    const second = await start();
    expect(second.state().appGlobalState.loader).toBe(false);
    expect(second.state().appGlobalState.isUserAuthorized).toBe(true);
  });

  it('restores an older stored record as it is, without fields added since', async () => {
    await platform.storage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        appGlobalState: JSON.stringify({ isUserAuthorized: true, lang: 'uk', onBoarding: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await platform.secureStorage.setItem(`${PERSIST_KEY}.accessToken`, 'old-token');
    const h = await start();
    const app = h.state().appGlobalState;
    expect(app).toMatchObject({
      isUserAuthorized: true,
      lang: 'uk',
      onBoarding: false,
      accessToken: 'old-token',
    });
    expect(app).not.toHaveProperty('bonusesOnBoarding');
    expect(h.state().biometrics).toEqual({ biometricsType: '', faceIdActiveLocal: false, user_key: '' });
  });

  it.each([
    ['not JSON', '{"appGlobalState": '],
    ['a slice that is not JSON', JSON.stringify({ appGlobalState: '{broken' })],
    ['a list instead of a record', JSON.stringify(['x'])],
    ['a slice that is a number', JSON.stringify({ profile: 5 })],
  ])('drops an entry that holds %s and starts from the initial records', async (_name, text) => {
    await platform.storage.setItem(PERSIST_KEY, text);
    const h = await start();
    expect(h.state().appGlobalState).toEqual(appGlobalStateInitial);
    expect(await platform.storage.getItem(PERSIST_KEY)).not.toBe(text);
  });

  it('starts from the initial records when the device storage cannot be read', async () => {
    fakePlatform().storage.fail('getItem');
    const h = await start();
    expect(h.state().appGlobalState).toEqual(appGlobalStateInitial);
  });
});

/** The session as the device holds it right now, read from the fakes without waiting. */
function sessionOnDevice() {
  const text = fakePlatform().storage.data.get(PERSIST_KEY);
  const app = text ? JSON.parse(JSON.parse(text).appGlobalState) : {};
  return {
    isUserAuthorized: app.isUserAuthorized,
    token: fakePlatform().secureStorage.data.get(`${PERSIST_KEY}.accessToken`) ?? null,
  };
}

/** What the device held at the moment `isUserAuthorized` changed in the store. */
function onDeviceWhenAuthorizationChanges(h: Harness) {
  const seen: { value: ReturnType<typeof sessionOnDevice> | null } = { value: null };
  const before = h.state().appGlobalState.isUserAuthorized;
  const stop = h.store.subscribe(() => {
    if (h.state().appGlobalState.isUserAuthorized === before) return;
    seen.value = sessionOnDevice();
    stop();
  });
  return seen;
}

describe('a session change', () => {
  const signedIn = { ...profile, bearer_token: 'tok-9' };

  it.each([
    [
      'a sign-in with the SMS code',
      false,
      async (h: Harness) => {
        h.http.when('POST', 'login', ok(signedIn));
        h.dispatch(setPhone('501234567'));
        h.dispatch(checkCode('1234'));
      },
      { isUserAuthorized: true, token: 'tok-9' },
    ],
    [
      'a biometric sign-in',
      false,
      async (h: Harness) => {
        h.http.when('POST', 'biometric/login', ok(signedIn));
        h.dispatch(loginWithBiometrics({ signature: 'sig', device_id: 'dev' }));
      },
      { isUserAuthorized: true, token: 'tok-9' },
    ],
    [
      'a sign-out',
      true,
      async (h: Harness) => h.dispatch(logout()),
      { isUserAuthorized: false, token: null },
    ],
    [
      'the end of a session refused by the back end',
      true,
      async (h: Harness) => createAuthStateAccess(h.store).endSession(),
      { isUserAuthorized: false, token: null },
    ],
  ])('%s is on the device before the app shows it', async (_name, fromSignedIn, change, expected) => {
    const h = await start();
    if (fromSignedIn) await signedInSession(h);
    const seen = onDeviceWhenAuthorizationChanges(h);
    await change(h);
    await settle();
    expect(h.state().appGlobalState.isUserAuthorized).toBe(expected.isUserAuthorized);
    expect(seen.value).toEqual(expected);
  });

  it('keeps a change made while it is written, and the old session does not come back', async () => {
    const h = await start();
    await signedInSession(h);
    const gate = fakePlatform().secureStorage.hold('removeItem');
    h.dispatch(logout());
    await settle();
    // still signed in on screen while the device has not got the sign-out
    expect(h.state().appGlobalState.isUserAuthorized).toBe(true);
    h.dispatch(setLang('uk'));
    await settle();
    gate.release();
    await settle();
    await h.persistor.flush();
    await settle();
    expect(sessionOnDevice()).toEqual({ isUserAuthorized: false, token: null });
    expect(JSON.parse(JSON.parse((await plainEntry()) || '{}').appGlobalState).lang).toBe('uk');
  });
});

describe('a failing secure storage', () => {
  const restart = async (first: Harness) => {
    first.rootTask.cancel();
    return start();
  };

  it('never stops the plain entry: a token it cannot keep makes the next start signed out', async () => {
    // a token left from an earlier session must not come back either
    fakePlatform().secureStorage.data.set(`${PERSIST_KEY}.accessToken`, 'old-token');
    fakePlatform().secureStorage.fail('setItem');
    const first = await start();
    first.dispatch(setProfile(profile));
    first.dispatch(setToken('tok-1'));
    first.dispatch(setIsUserAuthorized(true));
    await first.persistor.flush();
    await settle();
    expect(await plainEntry()).toContain('Олена');

    const second = await restart(first);
    expect(second.state().appGlobalState).toMatchObject({ isUserAuthorized: false, accessToken: '' });
    expect(second.state().profile.data).toEqual(profile);
  });

  it('keeps a sign-out whose removal failed, and removes the old token at the next write', async () => {
    const first = await start();
    await signedInSession(first);
    const secure = fakePlatform().secureStorage;
    secure.fail('removeItem');
    first.dispatch(logout());
    await first.persistor.flush();
    await settle();
    expect(secure.data.get(`${PERSIST_KEY}.accessToken`)).toBe('tok-1');

    const second = await restart(first);
    expect(second.state().appGlobalState).toMatchObject({ isUserAuthorized: false, accessToken: '' });
    secure.answer('removeItem', (key) => void secure.data.delete(key));
    second.dispatch(setLang('uk'));
    await second.persistor.flush();
    await settle();
    expect(fakePlatform().secureStorage.data.has(`${PERSIST_KEY}.accessToken`)).toBe(false);
    expect(second.state().biometrics.user_key).toBe('ukey-1');
  });

  it('that cannot be read at start gives a signed-out start rather than one without a token', async () => {
    const first = await start();
    await signedInSession(first);
    fakePlatform().secureStorage.fail('getItem');
    const second = await restart(first);
    expect(second.state().appGlobalState).toMatchObject({
      isUserAuthorized: false,
      accessToken: '',
      lang: 'en',
    });
    expect(second.state().profile.data).toEqual(profile);
  });
});

describe('the HTTP client access to the session', () => {
  it('reads the token and language at each call and ends the session in order', async () => {
    const h = await start();
    const access = createAuthStateAccess(h.store);
    expect([access.getToken(), access.getLanguage()]).toEqual(['', null]);
    h.dispatch(setToken('abc'));
    h.dispatch(setLang('ru'));
    h.dispatch(setIsUserAuthorized(true));
    expect([access.getToken(), access.getLanguage()]).toEqual(['abc', 'ru']);
    const mark = h.actions.length;
    await access.endSession();
    expect(h.typesSince(mark).slice(0, 3)).toEqual([
      '[appGlobalState] SET_TOKEN',
      '[appGlobalState] SET_IS_USER_AUTHORIZED',
      '[profile] RESET_PROFILE',
    ]);
    expect(h.state().appGlobalState).toMatchObject({ accessToken: '', isUserAuthorized: false });
  });

  it.each([
    ['cleared', undefined],
    ['refused by the device', new Error('RNCookieManagerAndroid is not linked')],
  ])('a refused token also forgets the payment pages’ cookies (%s)', async (_name, fault) => {
    const h = await start();
    h.dispatch(setToken('abc'));
    h.dispatch(setIsUserAuthorized(true));
    const webView = fakePlatform().webView;
    if (fault) webView.fail('clearCookies', fault);
    await expect(createAuthStateAccess(h.store).endSession()).resolves.toBeUndefined();
    expect(webView.callsOf('clearCookies')).toHaveLength(1);
    expect(h.state().appGlobalState).toMatchObject({ accessToken: '', isUserAuthorized: false });
  });
});

describe('root flow', () => {
  it('reports an error that escapes a worker and keeps that watcher and the others running', async () => {
    const h = await start();
    // the flow's own failure report throws, so the error escapes the worker
    h.services.errorHandler.mockImplementationOnce(() => {
      throw new Error('reporter failed');
    });
    h.http.when('GET', 'profile/show', new Rejection(failure(500)));
    h.dispatch(getProfile());
    await settle();
    h.http.when('GET', 'profile/show', ok(profile));
    h.dispatch(getProfile());
    h.http.when('GET', 'notifications/count', ok({ count: 3 }));
    h.dispatch(getNotificationsCount());
    await settle();
    expect(h.state().profile.data).toEqual(profile);
    expect(h.state().notifications.count).toBe(3);
    expect(h.services.errorHandler).toHaveBeenLastCalledWith(expect.any(Error), 'getProfileAsync');
  });
});
