import type { SagaIterator } from 'redux-saga';
import { all, call, cancel, fork, take } from 'redux-saga/effects';
import { watchCars, watchAddCar } from './flows/cars';
import { services, taskOf } from './flows/helpers';
import { watchAchievements, watchCards, watchHomeData } from './flows/home';
import { watchNotifications } from './flows/notifications';
import {
  watchCreditCards,
  watchDiscount,
  watchFuel,
  watchFuelPurchase,
  watchPurchaseDetail,
  watchPurchases,
} from './flows/payments';
import { watchProfile } from './flows/profile';
import { watchPromotion, watchPromotions } from './flows/promotions';
import { watchAppGlobalState, watchLogin, watchLogout } from './flows/session';
import { watchReferral, watchScreenSaver, watchSettings } from './flows/static';
import { watchFuelCalculator, watchPetrolStations } from './flows/stations';
import { appGlobalStateTypes } from './slices';

/** Watchers whose flows read or change one customer's data, under that customer's token. */
export const customerWatchers = [
  watchDiscount,
  watchPurchaseDetail,
  watchFuel,
  watchHomeData,
  watchReferral,
  watchNotifications,
  watchAddCar,
  watchCars,
  watchProfile,
  watchPromotion,
  watchPromotions,
  watchPurchases,
  watchCreditCards,
  watchCards,
  watchFuelPurchase,
  watchAchievements,
];

/** Watchers of the device's own state, the sign-in and what every customer sees alike. */
export const deviceWatchers = [
  watchFuelCalculator,
  watchSettings,
  watchAppGlobalState,
  watchLogin,
  watchLogout,
  watchPetrolStations,
  watchScreenSaver,
];

export const watchers = [...customerWatchers, ...deviceWatchers];

type Watcher = () => SagaIterator;

/** Runs one watcher; a fault of its own is reported and ends only that watcher. */
function* supervised(watcher: Watcher): SagaIterator {
  try {
    yield call(watcher);
  } catch (error) {
    const s = yield* services();
    try {
      s.errorHandler(error, watcher.name || 'watcher');
    } catch {
      // the reporter itself failed; the other watchers go on regardless
    }
  }
}

/** Starts the watchers at once and runs as long as they do; cancelling it stops them all. */
export function* startWatchers(list: Watcher[]): SagaIterator {
  yield all(list.map((watcher) => fork(supervised, watcher)));
}

/**
 * Runs the customer's watchers afresh for every token: when it changes (a sign-in, a sign-out, the
 * back end refusing it), the flows still under way for the customer before are cancelled, so no
 * late answer of theirs lands in the next customer's session or moves between its screens.
 */
export function* perSession(list: Watcher[]): SagaIterator {
  while (true) {
    const running = yield* taskOf(fork(startWatchers, list));
    yield take(appGlobalStateTypes.SET_TOKEN);
    yield cancel(running);
  }
}

export function* rootSaga(): SagaIterator {
  yield all([call(startWatchers, deviceWatchers), call(perSession, customerWatchers)]);
}
