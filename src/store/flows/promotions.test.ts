import { t } from '../../i18n';
import { fakePlatform } from '../../platform/testing';
import {
  getPromotion,
  getPromotions,
  setLang,
  setPromotion,
  setPromotions,
  setPromotionsLazyLoading,
  setPromotionsRefreshing,
  setEndLoading,
  type PromotionRecord,
} from '../slices';
import { settle, startHarness, type Harness } from '../testing/harness';
import { failure, ok, Rejection } from '../testing/scriptedHttp';

const p = (id: number): PromotionRecord => ({ id, type: 'action', title: `P${id}` });
const list = (from: number, count: number) => Array.from({ length: count }, (_, i) => p(from + i));

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
  h.dispatch(setLang('ru'));
});
afterEach(() => h.rootTask.cancel());

describe('promotion pages', () => {
  it.each([
    ['page 1 of 0', [], 1, 0, [], true],
    ['page 1 of 5', [], 1, 5, [1, 2, 3, 4, 5], false],
    ['page 2 of 0', [1, 2, 3, 4, 5], 2, 0, [1, 2, 3, 4, 5], true],
    ['page 2 of 3', [1, 2, 3, 4, 5], 2, 3, [1, 2, 3, 4, 5, 6, 7, 8], true],
    ['a refresh after the end', [1, 2, 3], 1, 5, [4, 5, 6, 7, 8], false],
  ])('%s', async (_name, stored, page, count, ids, end) => {
    h.dispatch(setPromotions(stored.map(p)));
    h.dispatch(setEndLoading(true));
    h.dispatch(setPromotionsLazyLoading(true));
    h.http.when('GET', `profile/actions/?locale=ua&page=${page}`, ok(list(stored.length + 1, count)));
    h.dispatch(getPromotions({ page }));
    await settle();
    const state = h.state();
    expect(state.promotions.data.map((x) => x.id)).toEqual(ids);
    expect(state.promotions).toMatchObject({
      endLoading: end,
      lazyLoading: false,
      refreshing: false,
      loading: false,
    });
    // the shared flags of the purchase history go down with them
    expect(state.purchases).toMatchObject({ lazyLoading: false, refreshing: false });
  });

  it('a failed page keeps the list, reports, and lets the list page and refresh again', async () => {
    h.dispatch(setPromotions(list(1, 5)));
    h.dispatch(setPromotionsLazyLoading(true));
    h.dispatch(setPromotionsRefreshing(true));
    h.http.when('GET', 'profile/actions/?locale=ua&page=2', new Rejection(failure(418)));
    h.dispatch(getPromotions({ page: 2 }));
    await settle();
    expect(h.state().promotions).toMatchObject({
      data: list(1, 5),
      lazyLoading: false,
      refreshing: false,
      loading: false,
    });
    expect(h.services.errorHandler).toHaveBeenCalledWith(failure(418), 'getPromotionsAsync');
  });

  it('appends to the list as it was when the request went out', async () => {
    h.dispatch(setPromotions(list(1, 5)));
    h.dispatch(getPromotions({ page: 2 }));
    h.dispatch(setPromotions([]));
    h.http.pending('GET', 'profile/actions/?locale=ua&page=2').resolve(ok([p(6)]));
    await settle();
    expect(h.state().promotions.data.map((x) => x.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('one promotion', () => {
  const notification = { id: 44, type: 'action', data_id: 3 };

  it.each([
    ['from the list, without params', undefined, { screen: 'Promotion' }],
    ['from a notification, with it as params', notification, { screen: 'Promotion', params: notification }],
  ])('opens the page %s', async (_name, item, route) => {
    h.http.when('GET', 'profile/actions/3?locale=ua', ok({ ...p(3), text: '<p>x</p>' }));
    h.dispatch(getPromotion(item ? { id: 3, item } : { id: 3 }));
    expect(h.state().appGlobalState.loader).toBe(true);
    await settle();
    expect(h.state().promotion.data).toEqual({ ...p(3), text: '<p>x</p>' });
    expect(h.services.navigate).toHaveBeenCalledWith('PromotionsStack', route);
    expect(h.state().appGlobalState.loader).toBe(false);
  });

  it.each([
    ['status 404 shows the outdated alert', new Rejection(failure(404, { message: 'Not found' })), 1, 0],
    ['another failure is reported', new Rejection(failure(500)), 0, 1],
    ['an answer without payload', ok(undefined), 0, 0],
  ])(
    '%s, opens nothing, keeps the promotion and opens the data-load gate',
    async (_name, reply, alerts, reports) => {
      h.dispatch(setPromotion(p(1)));
      h.http.when('GET', 'profile/actions/3?locale=ua', reply);
      h.dispatch(getPromotion({ id: 3 }));
      await settle();
      expect(h.state().promotion.data).toEqual(p(1));
      expect(h.state().settings.dataLoadStatus).toBe('getData');
      expect(h.state().appGlobalState.loader).toBe(false);
      expect(h.services.navigate).not.toHaveBeenCalled();
      expect(fakePlatform().alerts.shown).toEqual(
        alerts ? [{ title: '', message: t('Эта акция устарела или временно недоступна') }] : [],
      );
      expect(h.services.errorHandler).toHaveBeenCalledTimes(reports);
    },
  );

  it('encodes the id as one path segment', async () => {
    h.dispatch(getPromotion({ id: '3?x=1' }));
    expect(h.http.urls()).toEqual(['profile/actions/3%3Fx%3D1?locale=ua']);
  });
});
