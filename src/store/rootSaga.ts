import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';
import { watchCars, watchAddCar } from './flows/cars';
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

/** Starts every watcher at once; each runs detached, so one that dies leaves the others running. */
export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
