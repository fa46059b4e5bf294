import { fakePlatform } from '../../platform/testing';
import { getReferralLink, getScreenSaver, getSettings, setLang, setReferral, setSettings } from '../slices';
import { settle, startHarness, type Harness } from '../testing/harness';
import { failure, ok, Rejection } from '../testing/scriptedHttp';
import { isOlderVersion } from './static';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.rootTask.cancel());

describe('static texts', () => {
  it('loads in the app language and clears the spinner', async () => {
    h.dispatch(setLang('en'));
    h.http.when('GET', 'profile/static-text?locale=en', ok([{ type: 'terms_of_use', text: 'T' }]));
    h.dispatch(getSettings());
    await settle();
    expect(h.state().settings).toMatchObject({ data: [{ type: 'terms_of_use', text: 'T' }], loading: false });
  });

  it('a failed load keeps the former texts and the spinner', async () => {
    h.dispatch(setSettings([{ type: 'about_the_application', text: 'old' }]));
    h.dispatch(setLang('uk'));
    h.http.when('GET', 'profile/static-text?locale=ua', new Rejection(failure(418)));
    h.dispatch(getSettings());
    await settle();
    expect(h.state().settings).toMatchObject({
      data: [{ type: 'about_the_application', text: 'old' }],
      loading: true,
    });
    expect(h.services.errorHandler).toHaveBeenCalledWith(failure(418), 'getSettingsAsync');
  });
});

describe('promotional splash and update check', () => {
  it('a splash record is shown and no update check runs', async () => {
    fakePlatform().remoteConfig.setRemote({ current_version: 99 });
    h.http.when('GET', 'profile/actions/splash', ok({ splash_image: 'https://img/s.png' }));
    h.dispatch(getScreenSaver());
    await settle();
    expect(h.http.sent[0].body).toEqual({ locale: 'en' });
    expect(h.state().screenSaver).toEqual({ data: { splash_image: 'https://img/s.png' }, isVisible: true });
    expect(fakePlatform().remoteConfig.callsOf('fetchAndActivate')).toHaveLength(0);
  });

  it.each([
    ['an older installed version', '1.5', 2, true, true],
    ['the latest installed', '2', 2, true, false],
    ['a zero latest version', '1.0', 0, true, false],
    ['a version with two dots', '1.5.2', 9, true, false],
    ['a store answer without a link', '1.5', 2, false, false],
  ])('without a splash: %s', async (_name, installed, latest, storeUrl, offered) => {
    const device = fakePlatform();
    device.deviceInfo.state.version = installed;
    device.remoteConfig.setRemote({ current_version: latest });
    device.storeVersion.state.isNeeded = true;
    device.storeVersion.state.storeUrl = storeUrl ? 'https://store/app' : '';
    h.http.when('GET', 'profile/actions/splash', ok(undefined));
    h.dispatch(getScreenSaver());
    await settle();
    expect(device.remoteConfig.state.minimumFetchInterval).toBe(0);
    expect(h.state().modalController.updateApp).toBe(offered);
    expect(h.state().screenSaver.isVisible).toBe(false);
  });

  it('a failing remote configuration is reported and offers nothing', async () => {
    fakePlatform().remoteConfig.fail('fetchAndActivate');
    h.http.when('GET', 'profile/actions/splash', ok(undefined));
    h.dispatch(getScreenSaver());
    await settle();
    expect(h.state().modalController.updateApp).toBe(false);
    expect(h.services.errorHandler).toHaveBeenCalledWith(expect.any(Error), 'getScreenSaverAsync');
  });

  it.each([
    ['1.5', 2, true],
    ['10', 9.5, false],
    ['', 2, false],
    ['1.5', Number.NaN, false],
    ['1.5', '2', false],
  ])('isOlderVersion(%p, %p) is %p', (installed, latest, expected) => {
    expect(isOlderVersion(installed, latest)).toBe(expected);
  });
});

describe('referral link', () => {
  const connection = [{ title: '', message: 'Перевірте підключення до Інтернету або спробуйте пізніше' }];
  it.each([
    ['a link', ok({ shortLink: 'https://dorvan.link/x' }), '', 'https://dorvan.link/x', []],
    ['an empty link', ok({ shortLink: '' }), '', '', connection],
    ['no payload', ok(undefined), '', '', connection],
    ['a failure', new Rejection(failure(500)), '', '', connection],
    ['a failure while a link is held', new Rejection(failure(418)), 'https://old', 'https://old', []],
  ])('%s', async (_name, reply, held, link, alerts) => {
    h.dispatch(setLang('uk'));
    if (held) h.dispatch(setReferral(held));
    h.http.when('GET', 'profile/get-referral-url', () => {
      expect(h.state().referral.loading).toBe(true);
      return reply instanceof Rejection ? Promise.reject(reply.failure) : reply;
    });
    h.dispatch(getReferralLink());
    await settle();
    expect(h.state().referral).toMatchObject({ link, loading: false });
    expect(fakePlatform().alerts.shown).toEqual(alerts);
  });
});
