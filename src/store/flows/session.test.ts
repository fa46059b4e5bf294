import { t } from '../../i18n';
import { fakePlatform } from '../../platform/testing';
import {
  changeLang,
  checkCode,
  checkPhone,
  loginWithBiometrics,
  logout,
  setFaceIdActiveLocal,
  setIsUserAuthorized,
  setPhone,
  setProfile,
  setToken,
  setUserKey,
  type ProfileRecord,
} from '../slices';
import { settle, startHarness, type Harness } from '../testing/harness';
import { failure, ok, Rejection } from '../testing/scriptedHttp';

const profile = (over: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 7,
  name: 'Taras',
  surname: 'Melnyk',
  birthday: '1985-11-30',
  gender: 'male',
  phone: '+380672223344',
  card: '4000567856785678',
  setting_bio_auth: true,
  setting_notification: false,
  setting_affiliate_program: false,
  setting_message_dev: false,
  ...over,
});

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.rootTask.cancel());

describe('phone check', () => {
  it('posts the full number and opens the code screen only when asked to', async () => {
    h.dispatch(setPhone('672223344'));
    h.dispatch(checkPhone({ needNavigate: true }));
    expect(h.state().login.loading).toBe(true);
    h.http.pending('POST', 'check-phone').resolve(ok({ sent: true }));
    await settle();
    expect(h.http.sent[0].body).toEqual({ phone: '+380672223344' });
    expect(h.state().login.loading).toBe(false);
    expect(h.services.navigate).toHaveBeenCalledWith('CodeConfirm');

    h.services.navigate.mockClear();
    h.dispatch(checkPhone({ needNavigate: false }));
    h.http.pending('POST', 'check-phone').resolve(ok({}));
    await settle();
    expect(h.services.navigate).not.toHaveBeenCalled();
  });

  it('a resend clears the code screen spinner when its answer arrives', async () => {
    h.dispatch(setPhone('672223344'));
    h.dispatch({ type: '[login] SET_LOADING', data: true });
    h.dispatch(checkPhone({ needNavigate: false }));
    h.http.pending('POST', 'check-phone').reject(failure(418));
    await settle();
    expect(h.state().login.loading).toBe(false);
    expect(h.services.errorHandler).toHaveBeenCalledWith(failure(418), 'loginAsync');
  });
});

describe('code sign-in', () => {
  it('a registered user is signed in; the token is kept apart from the profile', async () => {
    h.dispatch(setPhone('672223344'));
    h.http.when('POST', 'login', ok({ ...profile(), bearer_token: 'tok-9' }));
    h.dispatch(checkCode('1234'));
    await settle();
    expect(h.http.sent[0].body).toEqual({ auth_sms: '1234', phone: '+380672223344' });
    const state = h.state();
    expect(state.appGlobalState).toMatchObject({ accessToken: 'tok-9', isUserAuthorized: true });
    expect(state.profile.data).toEqual(profile());
    expect(state.login).toEqual({ phone: '', loading: false });
    expect(fakePlatform().toasts.callsOf('hide')).toHaveLength(1);
    expect(h.services.navigate).not.toHaveBeenCalled();
  });

  it('a user without a name goes on to the registration, still signed out', async () => {
    h.dispatch(setPhone('501112233'));
    h.http.when('POST', 'login', ok({ ...profile({ name: '' }), bearer_token: 'tok-new' }));
    h.dispatch(checkCode('1234'));
    await settle();
    expect(h.state().appGlobalState).toMatchObject({ accessToken: 'tok-new', isUserAuthorized: false });
    expect(h.state().login.phone).toBe('501112233');
    expect(h.services.navigate).toHaveBeenCalledWith('Registration');
  });

  it('a wrong code shows the error toast, clears the spinner and stays signed out', async () => {
    const wrong = failure(422, { message: 'The given data was invalid.' });
    h.http.when('POST', 'login', new Rejection(wrong));
    h.dispatch(checkCode('0000'));
    await settle();
    expect(fakePlatform().toasts.last()).toEqual({
      type: 'error',
      text1: t('Помилка'),
      text2: t('Не вірно введений код'),
    });
    expect(h.state().login.loading).toBe(false);
    expect(h.state().appGlobalState.isUserAuthorized).toBe(false);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  it.each([
    ['a server error', failure(500)],
    ['no answer', failure(418)],
    ['a time-out', failure(408, {}, 'Request timeout!!')],
  ])('%s asks to check the connection, once, and says nothing of the code', async (_name, fault) => {
    h.http.when('POST', 'login', new Rejection(fault));
    h.dispatch(checkCode('1234'));
    await settle();
    expect(fakePlatform().alerts.shown).toEqual([
      { title: '', message: t('Перевірте підключення до Інтернету або спробуйте пізніше') },
    ]);
    expect(fakePlatform().toasts.shown).toEqual([]);
    expect(h.state().login.loading).toBe(false);
  });
});

describe('code sign-in answered without a usable sign-in', () => {
  it.each([
    ['no payload', ok(undefined)],
    ['a payload that is not a profile', ok('ok')],
    ['a profile without a token', ok(profile())],
    ['a profile with an empty token', ok({ ...profile(), bearer_token: '' })],
  ])('%s is a failed sign-in, not a half signed-in state, and no word on the code', async (_name, answer) => {
    h.dispatch(setPhone('672223344'));
    h.http.when('POST', 'login', answer);
    h.dispatch(checkCode('1234'));
    await settle();
    expect(fakePlatform().toasts.shown.filter((toast) => toast.type === 'error')).toEqual([]);
    expect(fakePlatform().alerts.last()).toEqual({
      title: '',
      message: t('Перевірте підключення до Інтернету або спробуйте пізніше'),
    });
    expect(h.state().login).toEqual({ phone: '672223344', loading: false });
    expect(h.state().appGlobalState).toMatchObject({ accessToken: '', isUserAuthorized: false });
    expect(h.state().profile.data).toEqual([]);
    expect(h.services.navigate).not.toHaveBeenCalled();
  });
});

describe('biometric sign-in', () => {
  const refusedText = () => t('Помилка, авторизуйтесь за допомогою логіна і пароля');

  it.each([
    ['an answer with a profile', ok({ ...profile(), bearer_token: 'bio-tok' }), true, true, false, false],
    ['an answer without a payload', ok(undefined), false, false, true, false],
    ['a profile without a token', ok(profile()), false, false, true, false],
    ['a profile with an empty token', ok({ ...profile(), bearer_token: '' }), false, false, true, false],
    [
      'an invalid-data refusal',
      new Rejection(failure(422, { message: 'The given data was invalid.' })),
      false,
      false,
      true,
      false,
    ],
    [
      'a server error 500',
      new Rejection(failure(500, { message: 'Server Error' })),
      false,
      true,
      true,
      false,
    ],
    ['a lost connection', new Rejection(failure(418)), false, true, false, true],
  ])('%s', async (_name, reply, signedIn, stillOn, alerted, reported) => {
    h.dispatch(setUserKey('ukey'));
    h.dispatch(setFaceIdActiveLocal(true));
    h.http.when('POST', 'biometric/login', reply);
    h.dispatch(loginWithBiometrics({ signature: 'sig', device_id: 'dev' }));
    expect(h.state().appGlobalState.loader).toBe(true);
    await settle();
    expect(h.http.sent[0].body).toEqual({ signature: 'sig', device_id: 'dev', user_key: 'ukey' });
    expect(h.state().appGlobalState.isUserAuthorized).toBe(signedIn);
    expect(h.state().appGlobalState.accessToken).toBe(signedIn ? 'bio-tok' : '');
    expect(h.state().biometrics.faceIdActiveLocal).toBe(stillOn);
    expect(fakePlatform().alerts.shown).toEqual(alerted ? [{ title: '', message: refusedText() }] : []);
    expect(h.services.errorHandler).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(h.state().appGlobalState.loader).toBe(false);
  });

  it('stores the token and profile of a successful answer', async () => {
    h.http.when('POST', 'biometric/login', ok({ ...profile(), bearer_token: 'bio-tok' }));
    h.dispatch(loginWithBiometrics({ signature: 'sig', device_id: 'dev' }));
    await settle();
    expect(h.state().appGlobalState.accessToken).toBe('bio-tok');
    expect(h.state().profile.data).toEqual(profile());
  });
});

describe('language and log-out', () => {
  it('a change of language while offline still switches, stores and reloads the static texts', async () => {
    h.http.when('POST', 'profile/update', new Rejection(failure(418)));
    h.dispatch(changeLang('en'));
    await settle();
    expect(h.services.changeLanguage).toHaveBeenCalledWith('en');
    expect(h.http.sent[0].body).toEqual({ setting_language: 'en' });
    expect(h.state().appGlobalState.lang).toBe('en');
    expect(h.http.urls('GET')).toEqual(['profile/static-text?locale=en']);
    expect(h.services.errorHandler).not.toHaveBeenCalled();
  });

  it('sends "ua" for Ukrainian', async () => {
    h.http.when('POST', 'profile/update', ok({}));
    h.dispatch(changeLang('uk'));
    await settle();
    expect(h.http.sent[0].body).toEqual({ setting_language: 'ua' });
  });

  it('log-out signs out and empties the profile first, in order, keeping biometric sign-in', async () => {
    h.dispatch(setProfile(profile()));
    h.dispatch(setToken('tok'));
    h.dispatch(setIsUserAuthorized(true));
    h.dispatch(setUserKey('ukey'));
    h.dispatch(setFaceIdActiveLocal(true));
    const mark = h.actions.length;
    h.dispatch(logout());
    await settle();
    // then the slices the customer's session filled (the table of the session's end)
    expect(h.typesSince(mark).slice(0, 4)).toEqual([
      '[logout] GET_LOGOUT',
      '[appGlobalState] SET_IS_USER_AUTHORIZED',
      '[appGlobalState] SET_TOKEN',
      '[profile] RESET_PROFILE',
    ]);
    expect(h.state().profile.data).toEqual([]);
    expect(h.state().biometrics).toMatchObject({ user_key: 'ukey', faceIdActiveLocal: true });
    expect(h.http.sent).toHaveLength(0);
  });

  it('log-out forgets the cookies of the payment pages once the session is gone', async () => {
    h.dispatch(setToken('tok'));
    h.dispatch(setIsUserAuthorized(true));
    const webView = fakePlatform().webView;
    const gate = webView.hold('clearCookies');
    h.dispatch(logout());
    await settle();
    expect(webView.callsOf('clearCookies')).toHaveLength(1);
    expect(h.state().appGlobalState).toMatchObject({ isUserAuthorized: false, accessToken: '' });
    gate.release();
  });

  it('log-out signs out even when the cookies cannot be cleared', async () => {
    h.dispatch(setToken('tok'));
    h.dispatch(setIsUserAuthorized(true));
    fakePlatform().webView.fail('clearCookies', new Error('RNCookieManagerAndroid is not linked'));
    h.dispatch(logout());
    await settle();
    expect(h.state().appGlobalState).toMatchObject({ isUserAuthorized: false, accessToken: '' });
    expect(h.services.errorHandler).not.toHaveBeenCalled();
  });
});
