// Route names and params that code outside the screens opens by name. The navigators
// themselves belong to the app shell, which registers these names.

/** Params that open a route of a nested navigator: {screen, params}. */
export interface NestedScreen<P extends object | undefined = object | undefined> {
  screen: string;
  params?: P;
}

/** The message or notification that led to a promotion, when there was one. */
export type PromotionSource = Record<string, unknown> & { id?: number | string };

export interface RootRouteParams {
  RootStackNavigator: undefined;
  Onboarding: undefined;
  AuthNavigator: NestedScreen | undefined;
  TabNavigator: NestedScreen | undefined;
  StationsStack: NestedScreen | undefined;
  PromotionsStack: { screen: 'Promotion'; params?: PromotionSource } | NestedScreen | undefined;
  HomeStack: NestedScreen | undefined;
  BonusesStack: NestedScreen | undefined;
  ProfileStack: { screen: 'Cars' } | NestedScreen | undefined;
}

export interface AuthRouteParams {
  Login: undefined;
  CodeConfirm: undefined;
  Registration: undefined;
  Biometrics: undefined;
}

export interface TabRouteParams {
  Stations: undefined;
  Promotions: undefined;
  Home: undefined;
  Bonuses: undefined;
  Profile: undefined;
}

export interface FeatureRouteParams {
  Promotion: PromotionSource | undefined;
  Cars: undefined;
  AddCar: undefined;
  Wallet: undefined;
  /** The in-app web page screen. */
  WebPageByURL: { url: string };
}

export type AppRouteParams = RootRouteParams & AuthRouteParams & TabRouteParams & FeatureRouteParams;
export type AppRouteName = keyof AppRouteParams;

/** A navigation state as the container reports it, reduced to what the service reads. */
export interface NavigationStateLike {
  index?: number;
  routes?: readonly { name?: string; params?: object; state?: NavigationStateLike }[];
}
