import type { AchievementsAction } from './slices/achievements';
import type { AddCarAction } from './slices/addCar';
import type { AppGlobalStateAction } from './slices/appGlobalState';
import type { BiometricsAction } from './slices/biometrics';
import type { CardsAction } from './slices/cards';
import type { CarsAction } from './slices/cars';
import type { HomeDataAction } from './slices/homeData';
import type { LoginAction } from './slices/login';
import type { LogoutAction } from './slices/logout';
import type { ModalControllerAction } from './slices/modalController';
import type { NetworkAction } from './slices/network';
import type { NotificationsAction } from './slices/notifications';
import type { CreditCardsAction, DiscountAction, FuelAction, FuelPurchaseAction } from './slices/payments';
import type { ProfileAction } from './slices/profile';
import type { PromotionAction, PromotionsAction } from './slices/promotions';
import type { PurchaseDetailAction, PurchasesAction } from './slices/purchases';
import type { ReferralAction } from './slices/referral';
import type { ScreenSaverAction } from './slices/screenSaver';
import type { SettingsAction } from './slices/settings';
import type {
  FiltersAction,
  FuelCalculatorAction,
  PetrolStationsAction,
  SearchStationsAction,
} from './slices/stations';

export type { ForeignAction, LoadOutcome, OnSettled } from './actionParts';
export { withOnSettled } from './actionParts';

/** Every action of the store: what the slices' action creators make. */
export type AppAction =
  | AchievementsAction
  | AddCarAction
  | AppGlobalStateAction
  | BiometricsAction
  | CardsAction
  | CarsAction
  | CreditCardsAction
  | DiscountAction
  | FiltersAction
  | FuelAction
  | FuelCalculatorAction
  | FuelPurchaseAction
  | HomeDataAction
  | LoginAction
  | LogoutAction
  | ModalControllerAction
  | NetworkAction
  | NotificationsAction
  | PetrolStationsAction
  | ProfileAction
  | PromotionAction
  | PromotionsAction
  | PurchaseDetailAction
  | PurchasesAction
  | ReferralAction
  | ScreenSaverAction
  | SearchStationsAction
  | SettingsAction;

/** The store's action of one type text. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
