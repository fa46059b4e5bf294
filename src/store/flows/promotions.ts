import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import { platform } from '../../platform';
import type { ActionOf } from '../action';
import { segment } from '../flowServices';
import {
  promotionTypes,
  promotionsTypes,
  setDataLoadStatus,
  setEndLoading,
  setLoader,
  setPromotion,
  setPromotions,
  setPromotionsLazyLoading,
  setPromotionsLoading,
  setPromotionsRefreshing,
  type PromotionRecord,
} from '../slices';
import { payloadOf, recordsOf } from '../../services/api/answers';
import { statusOf } from '../../services/http/failure';
import { latest, resultOf, selectOf, services, tellSettled } from './helpers';

export const PROMOTIONS_PAGE_SIZE = 5;
const OUTDATED = 'Эта акция устарела или временно недоступна';

export function* getPromotionsAsync(action: ActionOf<typeof promotionsTypes.GET_PROMOTIONS>): SagaIterator {
  const s = yield* services();
  const stored = yield* selectOf((state) => state.promotions.data);
  const lang = yield* selectOf((state) => state.appGlobalState.lang);
  const page = Number(action.data.page);
  try {
    const response = yield* resultOf(
      call(s.httpGet, `${s.urls.getPromotions}/?locale=${s.apiLocale(lang ?? '')}&page=${page}`),
    );
    const list = recordsOf<PromotionRecord>(payloadOf(response));
    if (!list) throw response;
    yield put(setEndLoading(list.length < PROMOTIONS_PAGE_SIZE));
    if (page === 1) yield put(setPromotions(list));
    else if (list.length > 0) yield put(setPromotions([...stored, ...list]));
    tellSettled(action, 'loaded');
    yield put(setPromotionsLazyLoading(false));
    yield put(setPromotionsRefreshing(false));
  } catch (error) {
    tellSettled(action, 'failed');
    s.errorHandler(error, 'getPromotionsAsync');
    // let the list page and refresh again after a failure
    yield put(setPromotionsLazyLoading(false));
    yield put(setPromotionsRefreshing(false));
  } finally {
    yield put(setPromotionsLoading(false));
  }
}

export function* getPromotionAsync(action: ActionOf<typeof promotionTypes.GET_PROMOTION>): SagaIterator {
  const s = yield* services();
  const { id, item } = action.data;
  yield put(setLoader(true));
  const lang = yield* selectOf((state) => state.appGlobalState.lang);
  try {
    const response = yield* resultOf(
      call(s.httpGet, `${s.urls.getPromotions}/${segment(id)}?locale=${s.apiLocale(lang ?? '')}`),
    );
    yield put(setLoader(false));
    const promotion = payloadOf(response);
    if (promotion === null) {
      // nothing to open: release a start-up data load that may wait for this promotion
      yield put(setDataLoadStatus('getData'));
      return;
    }
    // any payload opens the page; it shows the fields it finds
    yield put(setPromotion(promotion as PromotionRecord));
    yield call(
      s.navigate,
      'PromotionsStack',
      item === undefined ? { screen: 'Promotion' } : { screen: 'Promotion', params: item },
    );
  } catch (error) {
    yield put(setDataLoadStatus('getData'));
    if (statusOf(error) === 404) platform.alerts.alert('', s.t(OUTDATED));
    else s.errorHandler(error, 'getPromotionAsync');
  } finally {
    // a promotion that will never open (its session ended) holds the home data back no longer
    if (yield cancelled()) yield put(setDataLoadStatus('getData'));
    yield put(setLoader(false));
  }
}

export function* watchPromotions(): SagaIterator {
  yield latest(promotionsTypes.GET_PROMOTIONS, getPromotionsAsync);
}

export function* watchPromotion(): SagaIterator {
  yield latest(promotionTypes.GET_PROMOTION, getPromotionAsync);
}
