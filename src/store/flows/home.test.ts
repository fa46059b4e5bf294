import {
  getAchievements,
  getCards,
  getMainData,
  setAchievements,
  setAchievementsMain,
  setLang,
  setLoader,
  type AchievementRecord,
} from '../slices';
import { settle, startHarness, type Harness } from '../testing/harness';
import { failure, ok, Rejection } from '../testing/scriptedHttp';

const a = (id: number | string, name: string): AchievementRecord => ({ id, name_achievement: name });

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.rootTask.cancel());

describe('loyalty QR', () => {
  it.each([
    ['a list', ok([{ qr: 'QR-1' }]), [{ qr: 'QR-1' }], 0],
    ['an empty list', ok([]), [], 0],
    ['no payload', ok(undefined), [{ qr: 'OLD' }], 1],
    ['a failure', new Rejection(failure(418)), [{ qr: 'OLD' }], 1],
  ])('%s: stores what came and always ends with both spinners off', async (_name, reply, data, reports) => {
    h.dispatch({ type: '[cars] SET_CARDS', data: [{ qr: 'OLD' }] });
    h.dispatch(setLoader(true));
    h.http.when('GET', 'profile/qr', reply);
    h.dispatch(getCards());
    await settle();
    expect(h.state().cards).toEqual({ data, loading: false });
    expect(h.state().appGlobalState.loader).toBe(false);
    expect(h.services.errorHandler).toHaveBeenCalledTimes(reports);
  });
});

describe('home data', () => {
  it('asks for the promotions, then the achievements, and takes the home records into the full list', async () => {
    h.dispatch(setLang('ru'));
    h.dispatch(setAchievements([a(1, 'full1'), a(2, 'full2')]));
    h.dispatch(getMainData());
    expect(h.state().homeData.refreshing).toBe(true);
    expect(h.http.urls()).toEqual(['profile/action-main/?locale=ua']);
    h.http.pending('GET', 'profile/action-main/?locale=ua').resolve(ok([{ id: 5, title: 'P' }]));
    await settle();
    h.http.pending('GET', 'achievement/main').resolve(ok([a(2, 'home2'), a(9, 'home9')]));
    await settle();
    const state = h.state();
    expect(state.homeData).toEqual({
      promotions: [{ id: 5, title: 'P' }],
      achievements: [a(2, 'home2'), a(9, 'home9')],
      refreshing: false,
    });
    expect(state.achievements.data).toEqual([a(1, 'full1'), a(2, 'home2')]);
  });

  it('with the overlay on leaves the refresh mark alone and takes the overlay down at the end', async () => {
    h.dispatch(setLoader(true));
    const mark = h.actions.length;
    h.http.when('GET', /^profile\/action-main/, ok([]));
    h.http.when('GET', 'achievement/main', ok([]));
    h.dispatch(getMainData());
    await settle();
    expect(h.typesSince(mark + 1)).toEqual([
      '[homeData] SET_PROMOTIONS_MAIN',
      '[homeData] SET_ACHIEVEMENTS_MAIN',
      '[appGlobalState] SET_LOADER',
      '[homeData] SET_REFRESHING',
    ]);
    expect(h.state().achievements.data).toEqual([]);
  });

  it('a failed promotions request sends nothing more, stores nothing and reports', async () => {
    h.dispatch(setAchievementsMain([a(1, 'kept')]));
    h.http.when('GET', /^profile\/action-main/, new Rejection(failure(500)));
    h.dispatch(getMainData());
    await settle();
    expect(h.http.urls()).toHaveLength(1);
    expect(h.state().homeData).toMatchObject({ achievements: [a(1, 'kept')], refreshing: false });
    expect(h.services.errorHandler).toHaveBeenCalledWith(failure(500), 'getPromotionsMainAsync');
  });

  it('a newer load supersedes the running one, whose closing step still runs', async () => {
    h.dispatch(getMainData());
    const first = h.http.sent[0];
    const mark = h.actions.length;
    h.dispatch(getMainData());
    const refreshPuts = h.actions
      .slice(mark)
      .filter((x) => x.type === '[homeData] SET_REFRESHING')
      .map((x) => x.data);
    expect(refreshPuts).toEqual([false, true]);
    first.resolve(ok([{ id: 1 }]));
    await settle();
    expect(h.state().homeData.promotions).toEqual([]);
    expect(h.http.urls()).toHaveLength(2);
  });
});

describe('full achievements list', () => {
  it('stores the list, takes the full records into the home list and drops what it lacks', async () => {
    h.dispatch(setAchievementsMain([a(3, 'home3'), a(4, 'home4')]));
    h.http.when('GET', 'achievement', ok([a(3, 'full3'), a('4', 'text id')]));
    h.dispatch(getAchievements());
    await settle();
    expect(h.state().achievements).toEqual({
      data: [a(3, 'full3'), a('4', 'text id')],
      loading: false,
      refreshing: false,
    });
    expect(h.state().homeData.achievements).toEqual([a(3, 'full3')]);
  });

  it('a failure stays silent and clears both flags', async () => {
    h.dispatch({ type: '[achievements] SET_REFRESH_ACHIEVEMENTS', data: true });
    h.http.when('GET', 'achievement', new Rejection(failure(418)));
    h.dispatch(getAchievements());
    await settle();
    expect(h.state().achievements).toEqual({ data: [], loading: false, refreshing: false });
    expect(h.services.errorHandler).not.toHaveBeenCalled();
  });
});
