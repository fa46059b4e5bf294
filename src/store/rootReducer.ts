import { combineReducers, type ActionFromReducersMapObject, type StateFromReducersMapObject } from 'redux';
import {
  appGlobalStateReducer,
  modalControllerReducer,
  loginReducer,
  profileReducer,
  logoutReducer,
  purchasesReducer,
  carsReducer,
  addCarReducer,
  promotionsReducer,
  promotionReducer,
  petrolStationsReducer,
  filtersReducer,
  creditCardsReducer,
  biometricsReducer,
  searchStationsReducer,
  notificationsReducer,
  settingsReducer,
  referralReducer,
  homeDataReducer,
  fuelCalculatorReducer,
  fuelReducer,
  networkReducer,
  purchaseDetailReducer,
  discountReducer,
  cardsReducer,
  screenSaverReducer,
  fuelPurchaseReducer,
  achievementsReducer,
} from './slices';

// The order of the keys is the order in which the reducers see an action.
export const slices = {
  appGlobalState: appGlobalStateReducer,
  modalController: modalControllerReducer,
  login: loginReducer,
  profile: profileReducer,
  logout: logoutReducer,
  purchases: purchasesReducer,
  cars: carsReducer,
  addCar: addCarReducer,
  promotions: promotionsReducer,
  promotion: promotionReducer,
  petrolStations: petrolStationsReducer,
  filters: filtersReducer,
  creditCards: creditCardsReducer,
  biometrics: biometricsReducer,
  searchStations: searchStationsReducer,
  notifications: notificationsReducer,
  settings: settingsReducer,
  referral: referralReducer,
  homeData: homeDataReducer,
  fuelCalculator: fuelCalculatorReducer,
  fuel: fuelReducer,
  network: networkReducer,
  purchaseDetail: purchaseDetailReducer,
  discount: discountReducer,
  cards: cardsReducer,
  screenSaver: screenSaverReducer,
  fuelPurchase: fuelPurchaseReducer,
  achievements: achievementsReducer,
};

export type RootState = StateFromReducersMapObject<typeof slices>;

/** Whatever the reducers are handed: the store's own actions and redux's and redux-persist's. */
export type StoreAction = ActionFromReducersMapObject<typeof slices>;

export const rootReducer: (state: RootState | undefined, action: StoreAction) => RootState =
  combineReducers(slices);
