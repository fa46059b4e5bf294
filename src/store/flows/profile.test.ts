import { fakePlatform } from '../../platform/testing';
import {
  deleteProfile,
  getInitialData,
  getProfile,
  setFaceIdActiveLocal,
  setIsUserAuthorized,
  setNotificationsCount,
  setProfile,
  setToken,
} from '../slices';
import { selectProfileRecord } from '../selectors';
import { settle, startHarness, type Harness } from '../testing/harness';
import { profileRecord } from '../testing/fixtures';
import { failure, ok, Rejection } from '../testing/scriptedHttp';

const record = profileRecord();

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.rootTask.cancel());

const ORDERED = [
  '[cars] GET_CARDS',
  '[appGlobalState] SET_LOADER',
  '[profile] GET_PROFILE',
  '[homeData] GET_MAIN_DATA',
  '[notifications] GET_NOTIFICATIONS_COUNT',
  '[screenSaver] GET_SCREEN_SAVER',
];

describe('initial data load', () => {
  it.each([
    ['initial', []],
    ['connection', ['[cars] GET_CARDS']],
  ] as const)('in mode %s puts the loads in their fixed order', (mode, first) => {
    const mark = h.actions.length;
    h.dispatch(getInitialData(mode));
    const puts = h.actions
      .slice(mark + 1)
      .filter(
        (a) => ORDERED.includes(a.type) && !(a.type === '[appGlobalState] SET_LOADER' && a.data === false),
      )
      .map((a) => a.type);
    expect(puts).toEqual([
      ...first,
      '[appGlobalState] SET_LOADER',
      '[profile] GET_PROFILE',
      '[homeData] GET_MAIN_DATA',
      '[notifications] GET_NOTIFICATIONS_COUNT',
      '[screenSaver] GET_SCREEN_SAVER',
    ]);
    // the profile flow takes the overlay down as soon as it starts
    expect(h.state().appGlobalState.loader).toBe(false);
  });
});

describe('profile load', () => {
  it('the latest of two loads wins; the first is dropped at its wait', async () => {
    h.dispatch(getProfile());
    h.dispatch(getProfile());
    const [first, second] = h.http.sent;
    second.resolve(ok({ ...record, name: 'Second' }));
    await settle();
    first.resolve(ok({ ...record, name: 'First' }));
    await settle();
    expect(selectProfileRecord(h.state())?.name).toBe('Second');
  });

  it('a failed load keeps the stored profile and reports', async () => {
    h.dispatch(setProfile(record));
    h.http.when('GET', 'profile/show', new Rejection(failure(408, {}, 'Request timeout!!')));
    h.dispatch(getProfile());
    await settle();
    expect(h.state().profile.data).toEqual(record);
    expect(h.services.errorHandler).toHaveBeenCalledWith(
      expect.objectContaining({ status: 408 }),
      'getProfileAsync',
    );
  });
});

describe('account deletion', () => {
  beforeEach(() => {
    h.dispatch(setProfile(record));
    h.dispatch(setToken('tok'));
    h.dispatch(setIsUserAuthorized(true));
    h.dispatch(setFaceIdActiveLocal(true));
    h.dispatch(setNotificationsCount(4));
  });

  it.each([
    ['the keys are deleted', false],
    ['deleting the keys fails', true],
  ])('a confirmed deletion signs out and resets when %s', async (_name, keysFail) => {
    if (keysFail) fakePlatform().biometrics.fail('deleteKeys');
    h.http.when('DELETE', 'profile/destroy', ok(undefined, { success: true }));
    h.dispatch(deleteProfile());
    await settle();
    const state = h.state();
    expect(state.biometrics.faceIdActiveLocal).toBe(false);
    expect(state.notifications.count).toBe(0);
    expect(state.appGlobalState).toMatchObject({ isUserAuthorized: false, accessToken: '', loader: false });
    expect(state.profile.data).toEqual([]);
    expect(fakePlatform().biometrics.callsOf('deleteKeys')).toHaveLength(1);
    expect(h.services.errorHandler).toHaveBeenCalledTimes(keysFail ? 1 : 0);
  });

  it.each([
    ['an answer without success', ok(undefined, {})],
    ['a failure', new Rejection(failure(500))],
  ])('%s changes nothing but the overlay', async (_name, reply) => {
    h.http.when('DELETE', 'profile/destroy', reply);
    h.dispatch(deleteProfile());
    expect(h.state().appGlobalState.loader).toBe(true);
    await settle();
    expect(h.state().appGlobalState).toMatchObject({
      isUserAuthorized: true,
      accessToken: 'tok',
      loader: false,
    });
    expect(h.state().biometrics.faceIdActiveLocal).toBe(true);
    expect(h.state().notifications.count).toBe(4);
    expect(fakePlatform().biometrics.callsOf('deleteKeys')).toHaveLength(0);
  });
});
