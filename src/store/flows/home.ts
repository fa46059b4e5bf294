import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionOf } from '../action';
import {
  achievementsTypes,
  cardsTypes,
  homeDataTypes,
  parserAchievementsForAchievementsPage,
  parserAchievementsForMainPage,
  setAchievements,
  setAchievementsMain,
  setCards,
  setCardsLoader,
  setHomeRefreshing,
  setLoader,
  setLoadingAchievements,
  setPromotionsMain,
  setRefreshingAchievements,
  type AchievementRecord,
  type PromotionRecord,
  type QrCardRecord,
} from '../slices';
import { payloadOf, recordsOf } from '../../services/api/answers';
import { latest, resultOf, selectOf, services, tellSettled } from './helpers';

// written out: the endpoint table's key for it is not used by this flow
const ALL_ACHIEVEMENTS_PATH = 'achievement';

export function* getCardsAsync(): SagaIterator {
  const s = yield* services();
  yield put(setCardsLoader(true));
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.getQRCode));
    const list = recordsOf<QrCardRecord>(payloadOf(response));
    if (!list) throw response;
    yield put(setCards(list));
  } catch (error) {
    s.errorHandler(error, 'getCarsAsync');
  } finally {
    yield put(setCardsLoader(false));
    yield put(setLoader(false));
  }
}

export function* getHomeDataAsync(): SagaIterator {
  const s = yield* services();
  const { lang, loader } = yield* selectOf((state) => state.appGlobalState);
  const fullList = yield* selectOf((state) => state.achievements.data);
  if (!loader) yield put(setHomeRefreshing(true));
  try {
    const promotionsAnswer = yield* resultOf(
      call(s.httpGet, `${s.urls.getPromotionsMain}/?locale=${s.apiLocale(lang ?? '')}`),
    );
    // an answer that is no list fails the load: the achievements are not asked for then
    const promotions = recordsOf<PromotionRecord>(payloadOf(promotionsAnswer));
    if (!promotions) throw promotionsAnswer;
    const achievementsAnswer = yield* resultOf(call(s.httpGet, s.urls.getAchievementMain));
    const home = recordsOf<AchievementRecord>(payloadOf(achievementsAnswer));
    if (!home) throw achievementsAnswer;
    yield put(setPromotionsMain(promotions));
    yield put(setAchievementsMain(home));
    if (fullList.length > 0) {
      yield put(setAchievements(parserAchievementsForAchievementsPage(fullList, home)));
    }
  } catch (error) {
    s.errorHandler(error, 'getPromotionsMainAsync');
  } finally {
    if (loader) yield put(setLoader(false));
    yield put(setHomeRefreshing(false));
  }
}

export function* getAchievementsAsync(
  action: ActionOf<typeof achievementsTypes.GET_ACHIEVEMENTS>,
): SagaIterator {
  const s = yield* services();
  const homeList = yield* selectOf((state) => state.homeData.achievements);
  try {
    const response = yield* resultOf(call(s.httpGet, ALL_ACHIEVEMENTS_PATH));
    const full = recordsOf<AchievementRecord>(payloadOf(response));
    if (!full) throw response;
    yield put(setAchievements(full));
    if (homeList.length > 0 && full.length > 0) {
      yield put(setAchievementsMain(parserAchievementsForMainPage(homeList, full)));
    }
    tellSettled(action, 'loaded');
  } catch {
    // the grid keeps what it shows; the screen tells a failure from an empty list
    tellSettled(action, 'failed');
  } finally {
    yield put(setLoadingAchievements(false));
    yield put(setRefreshingAchievements(false));
  }
}

export function* watchCards(): SagaIterator {
  yield latest(cardsTypes.GET_CARDS, getCardsAsync);
}

export function* watchHomeData(): SagaIterator {
  yield latest(homeDataTypes.GET_MAIN_DATA, getHomeDataAsync);
}

export function* watchAchievements(): SagaIterator {
  yield latest(achievementsTypes.GET_ACHIEVEMENTS, getAchievementsAsync);
}
