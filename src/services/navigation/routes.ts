// Route names and their params: the contract between the screens. Every navigator takes its list
// from here, and the navigation service and the screens' hooks check names and params against it.
// The navigators themselves belong to the app shell, which registers these names.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FuelBalanceTile } from '../../screens/payments/Wallet/walletRules';
import type { AchievementRecord } from '../../store/slices/achievements';
import type { UserCarRecord } from '../../store/slices/cars';

/** Params written as {} by their callers: the route takes none. */
export type NoParams = Record<string, never>;

/** The message or notification that led to a promotion, when there was one. */
export type PromotionParams = Record<string, unknown> & { id?: unknown };

/** The purchase page's params; `openModal` is read and cleared by the page itself. */
export interface FuelPurchaseParams {
  fuelCountToBuy?: string | number;
  isWallet?: boolean;
  payment_token?: string;
  openModal?: boolean;
}

/** The card page: a card verification, or the hosted page of the order they describe. */
export interface PayFormParams {
  verificationCard?: boolean;
  liters?: number | string;
  fuel_id?: number | string;
  phone?: string | null;
}

/** What the details bring: a listed record, or a push message's data where every value is text. */
export interface NotificationsDetailParams {
  id?: number | string;
  type?: string;
  title?: string;
  message?: string;
  date?: string;
  isRead?: boolean | string;
}

export interface PurchaseDetailParams {
  transactionId?: number | string;
  transactionDate?: string;
  total_amount?: number;
}

export interface ContactListParams {
  /** The key under which the page that opened the picker waits for the chosen digits (contactPick). */
  pickKey?: string;
}

/** Every screen's params, once: a screen registered in two stacks takes the same ones in both. */
interface ScreenParams {
  // onboarding and sign-in
  Onboarding: undefined;
  Login: undefined;
  CodeConfirm: undefined;
  Registration: undefined;
  BonusCardCheck: undefined;
  Biometrics: undefined;
  // the tabs' own screens
  Stations: undefined;
  Promotions: undefined;
  Home: undefined;
  Bonuses: undefined;
  BonusesOnBoarding: undefined;
  Profile: undefined;
  // loyalty
  Promotion: PromotionParams | undefined;
  SingleAchievement: { item?: AchievementRecord } | undefined;
  MyPromoCodes: undefined;
  AddPromoCode: undefined;
  LoyaltyTerms: undefined;
  InviteFriends: undefined;
  // fuel wallet and payments
  Wallet: NoParams | undefined;
  FuelInfo: { item?: FuelBalanceTile } | undefined;
  FuelPurchase: FuelPurchaseParams | undefined;
  WebPageByURL: { url: string };
  PaymentWebView: { url: string; isWallet?: boolean };
  CompletePayment3ds: { url: string };
  ContactList: ContactListParams | undefined;
  PayForm: PayFormParams | undefined;
  MyCards: undefined;
  Purchases: undefined;
  PurchaseDetail: PurchaseDetailParams | undefined;
  // stations and the route calculator
  MarkerDetail: { markerId?: number | string; isGPS?: boolean } | undefined;
  FilterPage: undefined;
  RegionsPage: undefined;
  FuelCalculator: undefined;
  FuelCalculatorResult: undefined;
  // profile, cars, notifications and support
  Cars: undefined;
  AddCar: { car?: UserCarRecord } | undefined;
  Settings: undefined;
  ProfileEdit: undefined;
  ProfileInfo: undefined;
  NotificationSettings: undefined;
  Notifications: undefined;
  NotificationsDetail: NotificationsDetailParams | undefined;
  AboutApp: undefined;
  UseTerms: undefined;
  PrivacyPolicy: undefined;
  Support: undefined;
}

type Screens<Name extends keyof ScreenParams> = Pick<ScreenParams, Name>;

// The nested navigators are opened with {screen, params}, or bare at their first route.
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type AuthStackParamList = Screens<
  'Login' | 'CodeConfirm' | 'Registration' | 'BonusCardCheck' | 'Biometrics'
>;

/** The bonuses tab's one route, named after the bonuses introduction flag. */
export type BonusesTabParamList = Screens<'Bonuses' | 'BonusesOnBoarding'>;

// The other tabs hold their screens themselves, under the tab's name.
export type TabParamList = {
  Stations: undefined;
  /** The home carousel names the tab's screen as well: the tab itself. */
  Promotions: { screen?: 'Promotions' } | undefined;
  Home: undefined;
  Bonuses: Nested<BonusesTabParamList>;
  Profile: undefined;
};

export type HomeStackParamList = Screens<
  | 'Promotion'
  | 'FuelCalculator'
  | 'FuelCalculatorResult'
  | 'Wallet'
  | 'FuelInfo'
  | 'WebPageByURL'
  | 'PaymentWebView'
  | 'CompletePayment3ds'
  | 'ContactList'
  | 'FuelPurchase'
  | 'PayForm'
  | 'RegionsPage'
  | 'SingleAchievement'
>;
export type PromotionsStackParamList = Screens<'Promotion' | 'SingleAchievement'>;
export type StationsStackParamList = Screens<'MarkerDetail' | 'FilterPage' | 'RegionsPage'>;
export type ProfileStackParamList = Screens<
  | 'Cars'
  | 'AddCar'
  | 'Settings'
  | 'ProfileEdit'
  | 'NotificationSettings'
  | 'AboutApp'
  | 'MyPromoCodes'
  | 'AddPromoCode'
  | 'LoyaltyTerms'
  | 'UseTerms'
  | 'PrivacyPolicy'
  | 'Purchases'
  | 'MyCards'
  | 'Notifications'
  | 'NotificationsDetail'
  | 'Promotion'
  | 'PayForm'
  | 'PurchaseDetail'
  | 'ProfileInfo'
  | 'Support'
>;
export type BonusesStackParamList = Screens<'LoyaltyTerms' | 'InviteFriends'>;

/** The root stack: one of three sets of routes, chosen by the session flags. */
export type RootStackParamList = {
  Onboarding: undefined;
  AuthNavigator: Nested<AuthStackParamList>;
  TabNavigator: Nested<TabParamList>;
  StationsStack: Nested<StationsStackParamList>;
  PromotionsStack: Nested<PromotionsStackParamList>;
  HomeStack: Nested<HomeStackParamList>;
  BonusesStack: Nested<BonusesStackParamList>;
  ProfileStack: Nested<ProfileStackParamList>;
};

/** The container's own stack around the root stack. */
export type OuterStackParamList = {
  RootStackNavigator: Nested<RootStackParamList>;
};

type AllParamLists =
  | OuterStackParamList
  | RootStackParamList
  | AuthStackParamList
  | TabParamList
  | BonusesTabParamList
  | HomeStackParamList
  | PromotionsStackParamList
  | StationsStackParamList
  | ProfileStackParamList
  | BonusesStackParamList;

type NamesIn<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsIn<Lists, Name> = Lists extends unknown ? (Name extends keyof Lists ? Lists[Name] : never) : never;

/**
 * Every route name of the tree with its params. The container hands a name to the first navigator
 * that has it, nested ones included, so the service takes any of them; a name in two navigators
 * (the "Promotion" screen of two feature stacks) takes the params of either.
 */
export type AppParamList = { [Name in NamesIn<AllParamLists>]: ParamsIn<AllParamLists, Name> };
export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to `Name`: its params may be left out only where it takes none. */
export type NavigateArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** A navigation by route name, checked against the route's params. */
export type Navigate = <Name extends AppRouteName>(...args: NavigateArgs<Name>) => void;

// Every name once, for names that arrive at run time (the development page event).
const ROUTE_NAMES: Record<AppRouteName, true> = {
  RootStackNavigator: true,
  Onboarding: true,
  AuthNavigator: true,
  TabNavigator: true,
  StationsStack: true,
  PromotionsStack: true,
  HomeStack: true,
  BonusesStack: true,
  ProfileStack: true,
  Login: true,
  CodeConfirm: true,
  Registration: true,
  BonusCardCheck: true,
  Biometrics: true,
  Stations: true,
  Promotions: true,
  Home: true,
  Bonuses: true,
  BonusesOnBoarding: true,
  Profile: true,
  Promotion: true,
  SingleAchievement: true,
  MyPromoCodes: true,
  AddPromoCode: true,
  LoyaltyTerms: true,
  InviteFriends: true,
  Wallet: true,
  FuelInfo: true,
  FuelPurchase: true,
  WebPageByURL: true,
  PaymentWebView: true,
  CompletePayment3ds: true,
  ContactList: true,
  PayForm: true,
  MyCards: true,
  Purchases: true,
  PurchaseDetail: true,
  MarkerDetail: true,
  FilterPage: true,
  RegionsPage: true,
  FuelCalculator: true,
  FuelCalculatorResult: true,
  Cars: true,
  AddCar: true,
  Settings: true,
  ProfileEdit: true,
  ProfileInfo: true,
  NotificationSettings: true,
  Notifications: true,
  NotificationsDetail: true,
  AboutApp: true,
  UseTerms: true,
  PrivacyPolicy: true,
  Support: true,
};

/** Whether a name that came at run time is one of the app's routes. */
export const isAppRouteName = (name: string): name is AppRouteName =>
  Object.prototype.hasOwnProperty.call(ROUTE_NAMES, name);

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // useNavigation() and the container reference take the app's routes
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** A navigation state as the container reports it, reduced to what the service reads. */
export interface NavigationStateLike {
  index?: number;
  routes?: readonly { name?: string; params?: object; state?: NavigationStateLike }[];
}
