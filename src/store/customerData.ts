import type { AppAction } from './action';
import type { RootState } from './rootReducer';
import {
  resetAchievements,
  resetCards,
  resetCars,
  resetCreditCards,
  resetDiscount,
  resetFuel,
  resetFuelCalculator,
  resetFuelPurchase,
  resetHomeData,
  resetLogin,
  resetNotifications,
  resetPromotion,
  resetPromotions,
  resetPurchaseDetail,
  resetPurchases,
  resetReferralLink,
} from './slices';

/**
 * What becomes of each slice when a customer's session ends or another customer signs in on the
 * same phone. A slice that holds what the session loaded or typed goes back to its initial record,
 * so the next customer never sees it, not even while their own loads run or after one fails.
 * "session": changed by the session's own steps (the token, the signed-in flag, the profile).
 * "kept": the device's own choices, or what every customer sees alike.
 */
const AT_SESSION_END: Record<keyof RootState, (() => AppAction) | 'session' | 'kept'> = {
  appGlobalState: 'session', // the language, the onboarding and the location flag stay
  profile: 'session',
  // the loyalty QR: a payload left from before would be credited to the wrong customer
  cards: resetCards,
  homeData: resetHomeData,
  achievements: resetAchievements,
  notifications: resetNotifications,
  promotions: resetPromotions,
  promotion: resetPromotion,
  fuel: resetFuel,
  fuelPurchase: resetFuelPurchase,
  creditCards: resetCreditCards,
  purchases: resetPurchases,
  purchaseDetail: resetPurchaseDetail,
  discount: resetDiscount,
  cars: resetCars,
  // the customer's own invitation link; the inviter of the next registration stays
  referral: resetReferralLink,
  // the places of the customer's route
  fuelCalculator: resetFuelCalculator,
  // the phone number typed for this session
  login: resetLogin,
  biometrics: 'kept',
  filters: 'kept',
  searchStations: 'kept',
  petrolStations: 'kept',
  addCar: 'kept', // the catalogues of brands, models and tanks
  settings: 'kept', // the static texts and the data-load gate, which stays open for the process
  screenSaver: 'kept', // shown once per run
  modalController: 'kept',
  network: 'kept',
  logout: 'kept',
};

function resetsOf(skip: (keyof RootState)[]): AppAction[] {
  const actions: AppAction[] = [];
  const skipped: readonly string[] = skip;
  for (const [slice, fate] of Object.entries(AT_SESSION_END)) {
    if (typeof fate === 'function' && !skipped.includes(slice)) actions.push(fate());
  }
  return actions;
}

/** The actions that empty what a customer's session left in the store, once it has ended. */
export const customerDataResets = (): AppAction[] => resetsOf([]);

/**
 * The same at a sign-in, before the new customer's profile and token are stored: whatever an earlier
 * session left is gone. The sign-in under way keeps its typed number.
 */
export const signInResets = (): AppAction[] => resetsOf(['login']);
