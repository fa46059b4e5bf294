import { fakePlatform } from '../platform/testing';
import type { AppAction } from './action';
import { createAuthStateAccess } from './authStateAccess';
import { rootReducer, type RootState } from './rootReducer';
import {
  checkCode,
  deleteProfile,
  getCards,
  getCars,
  getFuel,
  getProfile,
  getPromotion,
  loginWithBiometrics,
  logout,
  setAchievements,
  setAchievementsMain,
  setBalances,
  setBiometricsType,
  setBrandsCar,
  setCard,
  setCards,
  setCars,
  setCreditCards,
  setDataLoadStatus,
  setDeparturePoint,
  setDiscount,
  setFaceIdActiveLocal,
  setFilters,
  setFuel,
  setFuelPurchaseFuel,
  setIsUserAuthorized,
  setLang,
  setNotifications,
  setNotificationsCount,
  setOnboarding,
  setPetrolStations,
  setPhone,
  setProfile,
  setPromotion,
  setPromotions,
  setPromotionsMain,
  setPurchaseDetail,
  setPurchases,
  setReferral,
  setReferralUserId,
  setRoutes,
  setScreenSaver,
  setSettings,
  setTextOfSearch,
  setToken,
  setUserKey,
} from './slices';
import { achievementRecord, profileRecord } from './testing/fixtures';
import { settle, startHarness, type Harness } from './testing/harness';
import { ok } from './testing/scriptedHttp';

const customerA = profileRecord({ id: 101, name: 'Олена', card: '4000123412341234' });
const customerB = profileRecord({
  id: 202,
  name: 'Богдан',
  phone: '+380671112233',
  card: '4000555566667777',
});

/** Customer A's session after a while: every slice holds something. */
function customerAsSession(h: Harness) {
  const fuel = { id: 1, name: 'А-95', price: 52.5, color: '#f00' };
  const card = { id: 9, card: '4444 **** **** 1111', card_type: 'VISA', rectoken: 'rt-A' };
  const steps: AppAction[] = [
    setOnboarding(false),
    setLang('uk'),
    setProfile(customerA),
    setToken('tok-A'),
    setIsUserAuthorized(true),
    setPhone('501234567'),
    setCards([{ qr: 'QR-OF-A' }]),
    setPromotionsMain([{ id: 5, title: 'Кава' }]),
    setAchievementsMain([achievementRecord()]),
    setAchievements([achievementRecord(), achievementRecord({ id: 2 })]),
    setNotifications({ notification: [{ id: 1, title: 'Вам подарунок' }], readNotification: [] }),
    setNotificationsCount(3),
    setPromotions([{ id: 5, title: 'Кава' }]),
    setPromotion({ id: 5, title: 'Кава' }),
    setFuel([fuel]),
    setBalances([{ id: 1, balance: 40 }]),
    setFuelPurchaseFuel([fuel]),
    setCard([card]),
    setCreditCards([card]),
    setPurchases([{ title: '2025-03-01', data: [] }]),
    setPurchaseDetail([
      {
        name: 'А-95',
        quantity: 10,
        product_code: 1,
        price: 52.5,
        discount_amount: 0,
        bonus_redeem: 0,
        bonus_issuance: 0,
      },
    ]),
    setDiscount({ type: 1, discount: 2, next_discount: 3, quantity: 100, date: '2025-03-01' }),
    setCars([
      {
        id: 3,
        year: 2015,
        car_brand: { id: 1, name: 'Skoda' },
        car_model: { id: 2, name: 'Octavia' },
        car_tank: { id: 1, tank: 50 },
      },
    ]),
    setReferral('https://dorvan.page.link/of-A'),
    setReferralUserId('77'),
    setDeparturePoint('вул. Хрещатик, 1'),
    setRoutes([{ legs: [] }]),
    // the device's own and what everyone sees
    setFaceIdActiveLocal(true),
    setUserKey('ukey'),
    setBiometricsType('faceId'),
    setFilters({ regions: ['Київська'], fuelTypes: ['А-95'] }),
    setTextOfSearch('Центр'),
    setPetrolStations([
      { id: 1, name: 'АЗС 1', address: 'вул. 1', region: 'Київська', lat: 50, long: 30, fuels: [] },
    ]),
    setBrandsCar([{ id: 1, name: 'Skoda' }]),
    setSettings([{ type: 'terms_of_use', text: 'Умови' }]),
    setDataLoadStatus('getData'),
    setScreenSaver({ splash_image: 'splash.png' }),
  ];
  steps.forEach((step) => h.dispatch(step));
}

const initial = rootReducer(undefined, { type: '@@init-test' });

/** What every customer sees alike, or the device chose: the same after any session end. */
const KEPT: (keyof RootState)[] = [
  'filters',
  'searchStations',
  'petrolStations',
  'addCar',
  'settings',
  'screenSaver',
  'modalController',
  'network',
];

/** What one customer's session loaded or typed: the next customer starts without it. */
const EMPTIED: (keyof RootState)[] = [
  'cards',
  'homeData',
  'achievements',
  'notifications',
  'promotions',
  'promotion',
  'fuel',
  'fuelPurchase',
  'creditCards',
  'purchases',
  'purchaseDetail',
  'discount',
  'cars',
  'fuelCalculator',
];

const signOut = { isUserAuthorized: false, accessToken: '', lang: 'uk', onBoarding: false };
const signInB = { isUserAuthorized: true, accessToken: 'tok-B', lang: 'uk', onBoarding: false };
const { bearer_token: _token, ...profileOfB } = { ...customerB, bearer_token: 'tok-B' };

const ways: [
  string,
  (h: Harness) => Promise<unknown> | void,
  { session: object; profile: unknown; faceIdActiveLocal: boolean; phone: string },
][] = [
  [
    'the log-out',
    (h) => h.dispatch(logout()),
    { session: signOut, profile: [], faceIdActiveLocal: true, phone: '' },
  ],
  [
    'the deletion of the account',
    (h) => {
      h.http.when('DELETE', 'profile/destroy', ok(undefined, { success: true }));
      h.dispatch(deleteProfile());
    },
    { session: signOut, profile: [], faceIdActiveLocal: false, phone: '' },
  ],
  [
    'the back end refusing the token',
    (h) => createAuthStateAccess(h.store).endSession(),
    { session: signOut, profile: [], faceIdActiveLocal: true, phone: '' },
  ],
  [
    'a sign-in of another customer with the SMS code',
    (h) => {
      h.http.when('POST', 'login', ok({ ...customerB, bearer_token: 'tok-B' }));
      h.dispatch(checkCode('1234'));
    },
    { session: signInB, profile: profileOfB, faceIdActiveLocal: true, phone: '' },
  ],
  [
    'a biometric sign-in of another customer',
    (h) => {
      h.http.when('POST', 'biometric/login', ok({ ...customerB, bearer_token: 'tok-B' }));
      h.dispatch(loginWithBiometrics({ signature: 'sig', device_id: 'dev' }));
    },
    // what was typed on the sign-in screen of this sign-in
    { session: signInB, profile: profileOfB, faceIdActiveLocal: true, phone: '501234567' },
  ],
];

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h.persistor.flush();
  await settle();
  h.rootTask.cancel();
});

describe('the end of a session on a shared phone', () => {
  it.each(ways)(
    '%s empties what the customer before held and keeps the device’s own',
    async (_way, end, expected) => {
      customerAsSession(h);
      const before = h.state();
      await end(h);
      await settle();
      const after = h.state();

      for (const slice of EMPTIED) expect([slice, after[slice]]).toEqual([slice, initial[slice]]);
      for (const slice of KEPT) expect([slice, after[slice]]).toEqual([slice, before[slice]]);
      expect(after.appGlobalState).toMatchObject(expected.session);
      expect(after.profile.data).toEqual(expected.profile);
      // the customer's own link goes; the inviter of whoever registers next stays
      expect(after.referral).toEqual({ link: '', userId: '77', loading: false });
      expect(after.biometrics).toEqual({
        biometricsType: 'faceId',
        faceIdActiveLocal: expected.faceIdActiveLocal,
        user_key: 'ukey',
      });
      expect(after.login.phone).toBe(expected.phone);
    },
  );

  it('a sign-in that goes on to the registration keeps the number typed for it', async () => {
    customerAsSession(h);
    h.dispatch(setPhone('671112233'));
    h.http.when('POST', 'login', ok({ ...customerB, name: '', bearer_token: 'tok-B' }));
    h.dispatch(checkCode('1234'));
    await settle();
    expect(h.state().login.phone).toBe('671112233');
    expect(h.state().cards).toEqual(initial.cards);
    expect(h.services.navigate).toHaveBeenCalledWith('Registration');
  });
});

describe('an answer for the customer before that comes after the log-out', () => {
  it.each([
    ['the loyalty QR', getCards(), 'profile/qr', ok([{ qr: 'QR-OF-A' }]), (s: RootState) => s.cards],
    ['the profile', getProfile(), 'profile/show', ok(customerA), (s: RootState) => s.profile],
    [
      'the fuel balances',
      getFuel(),
      'azs/fuels',
      ok([{ id: 1, name: 'А-95', price: 52.5 }]),
      (s: RootState) => s.fuel,
    ],
    ['the cars', getCars(), 'profile/user-cars', ok([]), (s: RootState) => s.cars],
  ] as const)(
    '%s: the late answer is dropped and leads nowhere',
    async (_what, load, path, answer, slice) => {
      h.http.when('GET', 'balances', ok([{ id: 1, balance: 40 }]));
      h.dispatch(setToken('tok-A'));
      h.dispatch(setIsUserAuthorized(true));
      h.dispatch(load);
      const pending = h.http.pending('GET', path);
      h.dispatch(logout());
      await settle();
      pending.resolve(answer);
      await settle();
      expect(slice(h.state())).toEqual(slice(initial));
      expect(h.state().appGlobalState.loader).toBe(false);
      expect(h.services.navigate).not.toHaveBeenCalled();
      expect(h.services.errorHandler).not.toHaveBeenCalled();
      expect(fakePlatform().alerts.shown).toEqual([]);
    },
  );

  it('a promotion opened from a notification holds the home data back no longer', async () => {
    h.dispatch(setLang('uk'));
    h.dispatch(setToken('tok-A'));
    h.dispatch(getPromotion({ id: 5 }));
    h.dispatch(logout());
    await settle();
    h.http.pending('GET', 'profile/actions/5?locale=ua').resolve(ok({ id: 5, title: 'Кава' }));
    await settle();
    expect(h.state().settings.dataLoadStatus).toBe('getData');
    expect(h.state().promotion).toEqual(initial.promotion);
    expect(h.state().appGlobalState.loader).toBe(false);
    expect(h.services.navigate).not.toHaveBeenCalled();
  });

  it('the next customer’s loads run as usual', async () => {
    h.dispatch(setToken('tok-A'));
    h.dispatch(logout());
    await settle();
    h.http.when('POST', 'login', ok({ ...customerB, bearer_token: 'tok-B' }));
    h.dispatch(checkCode('1234'));
    await settle();
    h.http.when('GET', 'profile/qr', ok([{ qr: 'QR-OF-B' }]));
    h.dispatch(getCards());
    await settle();
    expect(h.state().cards.data).toEqual([{ qr: 'QR-OF-B' }]);
  });
});
