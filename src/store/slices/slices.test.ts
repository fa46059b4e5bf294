import * as A from '.';
import { rootReducer, type RootState, type StoreAction } from '../rootReducer';
import { profileRecord } from '../testing/fixtures';

describe('action creators', () => {
  it.each<[string, object, object]>([
    ['setLang', A.setLang('en'), { type: '[appGlobalState] SET_LANG', lang: 'en' }],
    ['setToken', A.setToken('t1'), { type: '[appGlobalState] SET_TOKEN', token: 't1' }],
    [
      'setIsUserAuthorized',
      A.setIsUserAuthorized(true),
      { type: '[appGlobalState] SET_IS_USER_AUTHORIZED', data: true },
    ],
    ['setLoader', A.setLoader(true), { type: '[appGlobalState] SET_LOADER', data: true }],
    ['setOnboarding', A.setOnboarding(false), { type: '[appGlobalState] SET_ONBOARDING', onBoarding: false }],
    [
      'setBonusesOnBoarding',
      A.setBonusesOnBoarding(false),
      { type: '[appGlobalState] SET_BONUSES_ON_BOARDING', data: false },
    ],
    ['setGPS', A.setGPS(true), { type: '[appGlobalState] SET_GPS', gps: true }],
    ['changeLang', A.changeLang('uk'), { type: '[appGlobalState] CHANGE_LANG', lang: 'uk' }],
    ['resetAppGlobalState', A.resetAppGlobalState(), { type: '[appGlobalState] RESET_APP_GLOBAL_STATE' }],
    ['setPhone', A.setPhone('501234567'), { type: '[login] SET_PHONE', data: '501234567' }],
    ['setLoading', A.setLoading(true), { type: '[login] SET_LOADING', data: true }],
    ['resetLogin', A.resetLogin(), { type: '[login] RESET_LOGIN' }],
    [
      'checkPhone',
      A.checkPhone({ needNavigate: true }),
      { type: '[login] CHECK_PHONE', data: { needNavigate: true } },
    ],
    ['checkCode', A.checkCode('1234'), { type: '[login] CHECK_CODE', data: '1234' }],
    [
      'loginWithBiometrics',
      A.loginWithBiometrics({ signature: 's', device_id: 'd' }),
      { type: '[login] LOGIN_WITH_BIOMETRICS', data: { signature: 's', device_id: 'd' } },
    ],
    ['logout', A.logout(), { type: '[logout] GET_LOGOUT' }],
    [
      'setBiometricsType',
      A.setBiometricsType('faceId'),
      { type: '[biometrics] SET_BIOMETRICS_TYPE', data: 'faceId' },
    ],
    [
      'setFaceIdActiveLocal',
      A.setFaceIdActiveLocal(true),
      { type: '[biometrics] SET_FACE_ID_ACTIVE_LOCAL', data: true },
    ],
    ['setUserKey', A.setUserKey('k'), { type: '[biometrics] SET_USER_KEY', data: 'k' }],
    ['resetBiometrics', A.resetBiometrics(), { type: '[biometrics] RESET_BIOMETRICS' }],
    ['resetProfile', A.resetProfile(), { type: '[profile] RESET_PROFILE' }],
    ['getProfile', A.getProfile(), { type: '[profile] GET_PROFILE' }],
    ['deleteProfile', A.deleteProfile(), { type: '[profile] DELETE_PROFILE' }],
    [
      'getInitialData',
      A.getInitialData('connection'),
      { type: '[profile] GET_INITIAL_DATA', data: 'connection' },
    ],
    ['getCards', A.getCards(), { type: '[cars] GET_CARDS' }],
    ['setCards', A.setCards([]), { type: '[cars] SET_CARDS', data: [] }],
    ['setCardsLoader', A.setCardsLoader(true), { type: '[cars] SET_CARDS_LOADER', data: true }],
    ['resetCards', A.resetCards(), { type: '[cars] RESET_CARDS' }],
    ['getMainData', A.getMainData(), { type: '[homeData] GET_MAIN_DATA' }],
    ['setPromotionsMain', A.setPromotionsMain([]), { type: '[homeData] SET_PROMOTIONS_MAIN', data: [] }],
    [
      'setAchievementsMain',
      A.setAchievementsMain([]),
      { type: '[homeData] SET_ACHIEVEMENTS_MAIN', data: [] },
    ],
    ['setHomeRefreshing', A.setHomeRefreshing(true), { type: '[homeData] SET_REFRESHING', data: true }],
    ['resetHomeData', A.resetHomeData(), { type: '[homeData] RESET_HOME_DATA' }],
    ['getAchievements', A.getAchievements(), { type: '[achievements] GET_ACHIEVEMENTS' }],
    ['setAchievements', A.setAchievements([]), { type: '[achievements] SET_ACHIEVEMENTS', data: [] }],
    [
      'setLoadingAchievements',
      A.setLoadingAchievements(false),
      { type: '[achievements] SET_LOADING_ACHIEVEMENTS', data: false },
    ],
    [
      'setRefreshingAchievements',
      A.setRefreshingAchievements(true),
      { type: '[achievements] SET_REFRESH_ACHIEVEMENTS', data: true },
    ],
    ['resetAchievements', A.resetAchievements(), { type: '[achievements] RESET_ACHIEVEMENTS' }],
    ['getSettings', A.getSettings(), { type: '[settings] GET_SETTINGS' }],
    ['setSettings', A.setSettings([]), { type: '[settings] SET_SETTINGS', data: [] }],
    ['setSettingsLoading', A.setSettingsLoading(false), { type: '[settings] SET_LOADING', data: false }],
    ['setBrightness', A.setBrightness(true), { type: '[settings] SET_BRIGHTNESS', data: true }],
    [
      'setDataLoadStatus',
      A.setDataLoadStatus('getData'),
      { type: '[settings] SET_DATA_LOAD_STATUS', data: 'getData' },
    ],
    ['resetSettings', A.resetSettings(), { type: '[settings] RESET_SETTINGS' }],
    ['getScreenSaver', A.getScreenSaver(), { type: '[screenSaver] GET_SCREEN_SAVER' }],
    [
      'setScreenSaver',
      A.setScreenSaver({ splash_image: 'x' }),
      { type: '[screenSaver] SET_SCREEN_SAVER', data: { splash_image: 'x' } },
    ],
    [
      'setIsVisibleScreenSaver',
      A.setIsVisibleScreenSaver(true),
      { type: '[screenSaver] SET_IS_VISIBLE', data: true },
    ],
    ['setSupport', A.setSupport(true), { type: '[modalController] SET_SUPPORT', data: true }],
    ['setUpdateApp', A.setUpdateApp(true), { type: '[modalController] SET_UPDATE_APP', data: true }],
    ['resetModalController', A.resetModalController(), { type: '[modalController] RESET_MODAL_CONTROLLER' }],
    ['setIsConnected', A.setIsConnected(false), { type: '[network] SET_NETWORK', data: false }],
    ['resetNetwork', A.resetNetwork(), { type: '[network] RESET_NETWORK' }],
    ['getReferralLink', A.getReferralLink(), { type: '[referral] GET_REFERRAL_LINK' }],
    ['setReferral', A.setReferral('l'), { type: '[referral] SET_REFERRAL_LINK', data: 'l' }],
    ['setReferralUserId', A.setReferralUserId('7'), { type: '[referral] SET_REFERRAL_USER_ID', data: '7' }],
    ['resetReferral', A.resetReferral(), { type: '[referral] RESET_REFERRAL' }],
    ['getNotifications', A.getNotifications(2), { type: '[notifications] GET_NOTIFICATIONS', data: 2 }],
    ['readNotifications', A.readNotifications(9), { type: '[notifications] READ_NOTIFICATIONS', data: 9 }],
    ['getNotificationsCount', A.getNotificationsCount(), { type: '[notifications] GET_NOTIFICATIONS_COUNT' }],
    ['regDeviceToken', A.regDeviceToken('fcm'), { type: '[notifications] REG_DEVICE_TOKEN', data: 'fcm' }],
    [
      'setNotifications',
      A.setNotifications({ notification: [], readNotification: [] }),
      { type: '[notifications] SET_NOTIFICATIONS', data: { notification: [], readNotification: [] } },
    ],
    [
      'setLoadingNotifications',
      A.setLoadingNotifications(true),
      { type: '[notifications] SET_LOADING_NOTIFICATIONS', data: true },
    ],
    [
      'setNotificationsRefresh',
      A.setNotificationsRefresh(true),
      { type: '[notifications] SET_NOTIFICATIONS_REFRESH', data: true },
    ],
    [
      'setNotificationsCount',
      A.setNotificationsCount(3),
      { type: '[notifications] SET_NOTIFICATIONS_COUNT', data: 3 },
    ],
    [
      'setFinishedGetNotifications',
      A.setFinishedGetNotifications(true),
      { type: '[notifications] SET_FINISHED_GET_NOTIFICATIONS', data: true },
    ],
    [
      'setLazyLoadingNotifications',
      A.setLazyLoadingNotifications(true),
      { type: '[notifications] SET_LAZY_LOADING_NOTIFICATIONS', data: true },
    ],
    ['resetNotifications', A.resetNotifications(), { type: '[notifications] RESET_NOTIFICATIONS' }],
    ['getCars', A.getCars(), { type: '[cars] GET_CARS' }],
    ['setCars', A.setCars([]), { type: '[cars] SET_CARS', data: [] }],
    ['resetCars', A.resetCars(), { type: '[cars] RESET_CARS' }],
    ['getBrandsCar', A.getBrandsCar(), { type: '[addCar] GET_BRANDS_CAR' }],
    ['getModelsCar', A.getModelsCar(4), { type: '[addCar] GET_MODELS_CAR', data: 4 }],
    ['getTankCar', A.getTankCar(), { type: '[addCar] GET_TANK_CAR' }],
    ['deleteCar', A.deleteCar(5), { type: '[addCar] DELETE_CAR', data: 5 }],
    ['setBrandsCar', A.setBrandsCar([]), { type: '[addCar] SET_BRANDS_CAR', data: [] }],
    ['setModelsCar', A.setModelsCar([]), { type: '[addCar] SET_MODELS_CAR', data: [] }],
    ['setTankCar', A.setTankCar([]), { type: '[addCar] SET_TANK_CAR', data: [] }],
    ['setAddCarLoading', A.setAddCarLoading(true), { type: '[addCar] SET_LOADING', data: true }],
    ['resetAddCar', A.resetAddCar(), { type: '[addCar] RESET_ADD_CAR' }],
    [
      'getPromotions',
      A.getPromotions({ page: 1 }),
      { type: '[promotions] GET_PROMOTIONS', data: { page: 1 } },
    ],
    ['setPromotions', A.setPromotions([]), { type: '[promotions] SET_PROMOTIONS', data: [] }],
    [
      'setPromotionsLoading',
      A.setPromotionsLoading(false),
      { type: '[promotions] SET_LOADING', data: false },
    ],
    [
      'setPromotionsLazyLoading',
      A.setPromotionsLazyLoading(true),
      { type: '[operations] SET_LAZY_LOADING', data: true },
    ],
    [
      'setPromotionsRefreshing',
      A.setPromotionsRefreshing(true),
      { type: '[operations] SET_REFRESHING', data: true },
    ],
    ['setEndLoading', A.setEndLoading(true), { type: '[operations] SET_END_LOADING', data: true }],
    ['resetPromotions', A.resetPromotions(), { type: '[promotions] RESET_PROMOTIONS' }],
    ['getPromotion', A.getPromotion({ id: 3 }), { type: '[promotion] GET_PROMOTION', data: { id: 3 } }],
    ['setPromotion', A.setPromotion({ id: 3 }), { type: '[promotion] SET_PROMOTION', data: { id: 3 } }],
    ['resetPromotion', A.resetPromotion(), { type: '[promotion] RESET_PROMOTION' }],
    ['getPetrolStations', A.getPetrolStations(), { type: '[petrolStations] GET_PETROL_STATIONS' }],
    [
      'setPetrolStations',
      A.setPetrolStations([]),
      { type: '[petrolStations] SET_PETROL_STATIONS', data: [] },
    ],
    [
      'setPetrolStationsLoading',
      A.setPetrolStationsLoading(false),
      { type: '[petrolStations] SET_LOADING', data: false },
    ],
    ['resetPetrolStations', A.resetPetrolStations(), { type: '[petrolStations] RESET_PETROL_STATIONS' }],
    [
      'setFilters',
      A.setFilters({ regions: ['a'], fuelTypes: [] }),
      { type: '[filters] SET_FILTERS', data: { regions: ['a'], fuelTypes: [] } },
    ],
    ['resetFilters', A.resetFilters(), { type: '[filters] RESET_FILTERS' }],
    ['getFilters', A.getFilters(), { type: '[filters] GET_FILTERS' }],
    ['setTextOfSearch', A.setTextOfSearch('Лі'), { type: '[searchStations] SET_TEXT_OF_SEARCH', data: 'Лі' }],
    ['resetSearchStations', A.resetSearchStations(), { type: '[searchStations] RESET_SEARCH_STATIONS' }],
    [
      'setDeparturePoint',
      A.setDeparturePoint('a'),
      { type: '[fuelCalculator] SET_DEPARTURE_POINT', data: 'a' },
    ],
    ['setArrivalPoint', A.setArrivalPoint('b'), { type: '[fuelCalculator] SET_ARRIVAL_POINT', data: 'b' }],
    [
      'setFuelConsumption',
      A.setFuelConsumption('7'),
      { type: '[fuelCalculator] SET_FUEL_CONSUMPTION', data: '7' },
    ],
    ['setRoutes', A.setRoutes([]), { type: '[fuelCalculator] SET_ROUTES', data: [] }],
    ['resetFuelCalculator', A.resetFuelCalculator(), { type: '[fuelCalculator] RESET_FUEL_CALCULATOR' }],
    [
      'getPurchases',
      A.getPurchases({ page: 1, transaction_type: 'purses' }),
      { type: '[purchases] GET_PURCHASES', data: { page: 1, transaction_type: 'purses' } },
    ],
    ['setPurchases', A.setPurchases([]), { type: '[purchases] SET_PURCHASES', data: [] }],
    [
      'setTransactionType',
      A.setTransactionType('purses'),
      { type: '[purchases] SET_TRANSACTION_TYPE', data: 'purses' },
    ],
    ['setPurchasesLoading', A.setPurchasesLoading(true), { type: '[purchases] SET_LOADING', data: true }],
    ['setLazyLoading', A.setLazyLoading(true), { type: '[operations] SET_LAZY_LOADING', data: true }],
    ['setRefreshing', A.setRefreshing(true), { type: '[operations] SET_REFRESHING', data: true }],
    ['setFinishLoading', A.setFinishLoading(true), { type: '[operations] SET_FINISH_LOADING', data: true }],
    ['resetPurchases', A.resetPurchases(), { type: '[purchases] RESET_PURCHASES' }],
    [
      'getPurchaseDetail',
      A.getPurchaseDetail(77),
      { type: '[purchaseDetail] GET_PURCHASE_DETAIL', data: 77 },
    ],
    [
      'setPurchaseDetail',
      A.setPurchaseDetail([]),
      { type: '[purchaseDetail] SET_PURCHASE_DETAIL', data: [] },
    ],
    [
      'setPurchaseDetailLoading',
      A.setPurchaseDetailLoading(false),
      { type: '[purchaseDetail] SET_LOADING', data: false },
    ],
    ['resetPurchaseDetail', A.resetPurchaseDetail(), { type: '[purchaseDetail] RESET_PURCHASE_DETAIL' }],
    ['getCreditCards', A.getCreditCards(), { type: '[creditCards] GET_CREDIT_CARDS' }],
    ['setCreditCards', A.setCreditCards([]), { type: '[creditCards] SET_CREDIT_CARDS', data: [] }],
    [
      'setSelectedCreditCards',
      A.setSelectedCreditCards(2),
      { type: '[creditCards] SET_SELECTED_CREDIT_CARDS', number: 2 },
    ],
    [
      'unSelectAllCreditCards',
      A.unSelectAllCreditCards(),
      { type: '[creditCards] UNSET_SELECTED_ALL_CREDIT_CARDS' },
    ],
    ['resetCreditCards', A.resetCreditCards(), { type: '[creditCards] RESET_CREDIT_CARDS' }],
    ['getFuel', A.getFuel(), { type: '[fuel] GET_FUEL' }],
    ['setFuel', A.setFuel([]), { type: '[fuel] SET_FUEL', data: [] }],
    ['setBalances', A.setBalances([]), { type: '[fuel] SET_BALANCES', data: [] }],
    ['setFuelLoading', A.setFuelLoading(false), { type: '[fuel] SET_FUEL_LOADING', data: false }],
    ['resetFuel', A.resetFuel(), { type: '[fuel] RESET_FUEL' }],
    ['getDiscount', A.getDiscount(1), { type: '[discount] GET_DISCOUNT', data: 1 }],
    [
      'setInitialLoading',
      A.setInitialLoading(false),
      { type: '[discount] SET_INITIAL_LOADING', data: false },
    ],
    ['setDiscountLoading', A.setDiscountLoading(false), { type: '[discount] SET_LOADING', data: false }],
    ['resetDiscount', A.resetDiscount(), { type: '[discount] RESET_DISCOUNT' }],
    ['getFuelPurchase', A.getFuelPurchase(), { type: '[fuelPurchase] GET_FUEL' }],
    ['setFuelPurchaseFuel', A.setFuelPurchaseFuel([]), { type: '[fuelPurchase] SET_FUEL', data: [] }],
    ['setCard', A.setCard([]), { type: '[fuelPurchase] SET_CARDS', data: [] }],
    [
      'setFuelPurchaseLoading',
      A.setFuelPurchaseLoading(false),
      { type: '[fuelPurchase] SET_FUEL_LOADING', data: false },
    ],
    ['resetFuelPurchase', A.resetFuelPurchase(), { type: '[fuelPurchase] RESET_FUEL' }],
  ])('%s builds its exact action', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});

const init = (): RootState => rootReducer(undefined, { type: '@@init-test' });
const record = (over: Partial<A.ProfileRecord> = {}) =>
  profileRecord({ id: 1, setting_bio_auth: false, ...over });

describe('reducers', () => {
  it('holds the 28 slices in their order with their initial records', () => {
    const state = init();
    expect(Object.keys(state)).toEqual([
      'appGlobalState',
      'modalController',
      'login',
      'profile',
      'logout',
      'purchases',
      'cars',
      'addCar',
      'promotions',
      'promotion',
      'petrolStations',
      'filters',
      'creditCards',
      'biometrics',
      'searchStations',
      'notifications',
      'settings',
      'referral',
      'homeData',
      'fuelCalculator',
      'fuel',
      'network',
      'purchaseDetail',
      'discount',
      'cards',
      'screenSaver',
      'fuelPurchase',
      'achievements',
    ]);
    expect(state.appGlobalState).toEqual({
      accessToken: '',
      isUserAuthorized: false,
      lang: null,
      loader: false,
      onBoarding: true,
      bonusesOnBoarding: true,
      gps: false,
    });
    expect(state.cars).toEqual({});
    expect(state.promotion).toEqual({});
    expect(state.creditCards).toEqual([]);
    expect(state.notifications.loading).toBe(true);
    expect(state.settings.dataLoadStatus).toBe('await');
    expect(state.discount.data).toEqual({ type: 0, discount: 0, next_discount: 0, quantity: 0, date: '' });
  });

  it('leaves every slice unchanged, by identity, on an action no slice handles', () => {
    const state = init();
    const stray = { type: '@@nobody/SOMETHING', data: 1 } as const;
    const before: Record<string, unknown> = state;
    const after: Record<string, unknown> = rootReducer(state, stray);
    for (const key of Object.keys(before)) expect(after[key]).toBe(before[key]);
  });

  it.each<[string, StoreAction, (s: RootState) => unknown, unknown]>([
    ['setLang', A.setLang('en'), (s) => s.appGlobalState.lang, 'en'],
    ['setToken', A.setToken('abc'), (s) => s.appGlobalState.accessToken, 'abc'],
    ['setOnboarding', A.setOnboarding(false), (s) => s.appGlobalState.onBoarding, false],
    ['setGPS', A.setGPS(true), (s) => s.appGlobalState.gps, true],
    ['setNotificationsRefresh', A.setNotificationsRefresh(true), (s) => s.notifications.isRefresh, true],
    ['setIsConnected', A.setIsConnected(false), (s) => s.network.isConnected, false],
    ['setRefreshingAchievements', A.setRefreshingAchievements(true), (s) => s.achievements.refreshing, true],
    ['setReferral', A.setReferral('https://l'), (s) => s.referral.link, 'https://l'],
    ['setUserKey', A.setUserKey('uk1'), (s) => s.biometrics.user_key, 'uk1'],
    ['getFilters (no case)', A.getFilters(), (s) => s.filters, { regions: [], fuelTypes: [] }],
  ])('%s changes its one field', (_name, action, pick, expected) => {
    expect(pick(rootReducer(init(), action))).toEqual(expected);
  });

  it('resets a slice to exactly its initial record', () => {
    let s = init();
    s = rootReducer(s, A.setNotificationsCount(4));
    s = rootReducer(s, A.setLazyLoadingNotifications(true));
    s = rootReducer(s, A.resetNotifications());
    expect(s.notifications).toBe(A.notificationsInitial);
    s = rootReducer(s, A.setPurchaseDetailLoading(false));
    s = rootReducer(s, A.resetPurchaseDetail());
    expect(s.purchaseDetail).toEqual({ data: [], loading: true });
  });

  it('shares the operations flags between purchases and promotions, but not the end flags', () => {
    let s = init();
    s = rootReducer(s, A.setLazyLoading(true));
    s = rootReducer(s, A.setPromotionsRefreshing(true));
    expect([s.purchases.lazyLoading, s.promotions.lazyLoading]).toEqual([true, true]);
    expect([s.purchases.refreshing, s.promotions.refreshing]).toEqual([true, true]);
    s = rootReducer(s, A.setFinishLoading(true));
    s = rootReducer(s, A.setEndLoading(false));
    expect(s.purchases.finishLoading).toBe(true);
    expect(s.promotions.endLoading).toBe(false);
    s = rootReducer(s, A.setEndLoading(true));
    expect(s.purchases).not.toHaveProperty('endLoading');
  });

  it('keeps the cars and cards slices apart although they share a prefix', () => {
    let s = init();
    s = rootReducer(
      s,
      A.setCars([
        {
          id: 1,
          year: 2019,
          car_brand: { id: 1, name: 'Skoda' },
          car_model: { id: 2, name: 'Octavia' },
          car_tank: { id: 3, tank: 50 },
        },
      ]),
    );
    expect(s.cards).toBe(A.cardsInitial);
    s = rootReducer(s, A.setCards([{ qr: 'Q' }]));
    expect(s.cards).toEqual({ data: [{ qr: 'Q' }], loading: false });
    expect(s.cars.data).toHaveLength(1);
  });

  it('stores a profile without its bearer token', () => {
    const s = rootReducer(init(), A.setProfile(record({ bearer_token: 'secret' })));
    expect(s.profile.data).toEqual(record());
    expect(s.profile.data).not.toHaveProperty('bearer_token');
  });

  it('replaces the filters whole', () => {
    let s = rootReducer(init(), A.setFilters({ regions: ['Радедів'], fuelTypes: ['A-95'] }));
    s = rootReducer(s, A.setFilters({ regions: ['Північ'], fuelTypes: [] }));
    expect(s.filters).toEqual({ regions: ['Північ'], fuelTypes: [] });
  });
});

describe('payment cards', () => {
  const card = (id: number, rectoken?: string) => ({
    id,
    card: `4444 **** ${id}`,
    card_type: 'VISA',
    rectoken,
  });

  it.each([
    [
      'one entry per token at the first place holding the last card',
      [card(1, 'a'), card(2, 'b'), card(3, 'a')],
      [3, 2],
    ],
    ['cards without a token share one entry', [card(1), card(2, 'b'), card(3)], [3, 2]],
    ['distinct tokens stay in order', [card(1, 'a'), card(2, 'b')], [1, 2]],
  ])('%s', (_name, cards, ids) => {
    expect(A.removeCardDublicat(cards).map((c) => c.id)).toEqual(ids);
  });

  it('marks one card, unmarks all, and a reload leaves none marked', () => {
    let s = rootReducer(init(), A.setCreditCards([card(1, 'a'), card(2, 'b')]));
    s = rootReducer(s, A.setSelectedCreditCards(2));
    expect(s.creditCards.map((c) => c.selected)).toEqual([false, true]);
    s = rootReducer(s, A.unSelectAllCreditCards());
    expect(s.creditCards.map((c) => c.selected)).toEqual([false, false]);
    s = rootReducer(s, A.setSelectedCreditCards(1));
    s = rootReducer(s, A.setCreditCards([card(1, 'a'), card(2, 'b')]));
    expect(s.creditCards.some((c) => c.selected)).toBe(false);
    s = rootReducer(s, A.setCard([card(5, 'x'), card(6, 'x')]));
    expect(s.fuelPurchase.creditCards.map((c) => c.id)).toEqual([6]);
  });
});

describe('achievement list sync', () => {
  const a = (id: number | string, name: string) => ({ id, name_achievement: name });

  it('takes the home records into the full list, keeping its length and order', () => {
    const full = [a(1, 'full1'), a(2, 'full2'), a(3, 'full3')];
    const home = [a(3, 'home3'), a(9, 'home9'), a('1', 'text id')];
    expect(A.parserAchievementsForAchievementsPage(full, home)).toEqual([
      a(1, 'full1'),
      a(2, 'full2'),
      a(3, 'home3'),
    ]);
    expect(full[2].name_achievement).toBe('full3');
  });

  it('takes the full records into the home order and drops what the full list lacks', () => {
    const home = [a(3, 'home3'), a(9, 'home9'), a(1, 'home1')];
    const full = [a(1, 'full1'), a(3, 'full3'), a('9', 'text id')];
    expect(A.parserAchievementsForMainPage(home, full)).toEqual([a(3, 'full3'), a(1, 'full1')]);
  });
});
