import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';
import { watchCars, watchAddCar } from './flows/cars';
import { services } from './flows/helpers';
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

export const watchers = [
  watchDiscount,
  watchPurchaseDetail,
  watchFuel,
  watchFuelCalculator,
  watchHomeData,
  watchReferral,
  watchSettings,
  watchNotifications,
  watchAddCar,
  watchAppGlobalState,
  watchCars,
  watchLogin,
  watchLogout,
  watchPetrolStations,
  watchProfile,
  watchPromotion,
  watchPromotions,
  watchPurchases,
  watchCreditCards,
  watchCards,
  watchScreenSaver,
  watchFuelPurchase,
  watchAchievements,
];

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

export function* rootSaga(): SagaIterator {
  yield call(startWatchers, watchers);
}
