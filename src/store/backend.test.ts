import { startBackend, type Backend } from '../../dev-backend/src/server';
import { urls } from '../config/urls';
import { fakePlatform } from '../platform/testing';
import { apiLocale, createHttpClient, type AuthStateAccess } from '../services/http';
import { createAuthStateAccess } from './authStateAccess';
import { createAppStore, type AppStore } from './createStore';
import {
  addCar,
  checkCode,
  checkPhone,
  deleteCar,
  getInitialData,
  getNotifications,
  getPromotions,
  promotionsInitial,
  readNotifications,
  setPhone,
  setLang,
} from './slices';
import { settle, testServices } from './testing/harness';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, smsCode: '4321' });
});
afterAll(() => backend.close());

let app: AppStore;
let services: ReturnType<typeof testServices>;
afterEach(() => {
  app.rootTask.cancel();
  backend.store.reset();
});

/** The store with the real HTTP client against the development back end. */
function startApp() {
  const session: { access?: AuthStateAccess } = {};
  const client = createHttpClient({
    root: `${backend.url}/api/`,
    auth: () => session.access!,
    deletePushToken: () => fakePlatform().push.deleteToken(),
  });
  services = { ...testServices(client), urls, apiLocale };
  app = createAppStore({ services, restoreTimeout: 0 });
  session.access = createAuthStateAccess(app.store);
  return app;
}

/** Waits, through real requests, until the condition holds: by the clock, as a busy machine answers slower. */
async function until(check: () => boolean, what: string) {
  const end = Date.now() + 15_000;
  while (!check() && Date.now() < end) await settle(2);
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

async function signIn() {
  const { store } = startApp();
  store.dispatch(setPhone('501234567'));
  store.dispatch(checkPhone({ needNavigate: true }));
  await until(() => services.navigate.mock.calls.length > 0, 'the code screen');
  store.dispatch(checkCode('4321'));
  await until(() => store.getState().appGlobalState.isUserAuthorized, 'the sign-in');
  return store;
}

describe('flows against the development back end', () => {
  it('signs in by phone and code, then the initial load fills the home data and clears the overlay', async () => {
    const store = await signIn();
    expect(services.navigate).toHaveBeenCalledWith('CodeConfirm');
    expect(store.getState().appGlobalState.accessToken).not.toBe('');
    store.dispatch(setLang('en'));
    store.dispatch(getInitialData('connection'));
    await until(
      () => store.getState().homeData.achievements.length > 0 && !store.getState().homeData.refreshing,
      'home data',
    );
    await until(() => store.getState().screenSaver.isVisible, 'the splash');
    const state = store.getState();
    expect(state.homeData.promotions[0]).toMatchObject({ title: 'Coffee at half price' });
    expect(state.cards.data).toEqual([{ qr: 'DORVAN:4000123412341234' }]);
    expect(state.notifications.count).toBeGreaterThan(0);
    expect(state.appGlobalState.loader).toBe(false);
    expect(services.errorHandler).not.toHaveBeenCalled();
  });

  it('pages notifications and moves one to the read list', async () => {
    const store = await signIn();
    store.dispatch(getNotifications(1));
    await until(() => !store.getState().notifications.loading, 'page 1');
    store.dispatch(getNotifications(2));
    await until(() => store.getState().notifications.finishedGetNotifications, 'the last page');
    const { notification, readNotification } = store.getState().notifications.data;
    expect(notification.length + readNotification.length).toBe(25);
    store.dispatch({ type: '[notifications] SET_NOTIFICATIONS_COUNT', data: notification.length });
    store.dispatch(readNotifications(notification[0].id));
    await until(
      () => store.getState().notifications.data.notification.length === notification.length - 1,
      'the read',
    );
    expect(store.getState().notifications.data.readNotification.map((n) => n.id)).toContain(
      notification[0].id,
    );
    expect(store.getState().notifications.count).toBe(notification.length - 1);
  });

  it('adds a car, which reloads the cars list, and deletes it again', async () => {
    const store = await signIn();
    store.dispatch(
      addCar({
        brand: { id: 1, name: 'Skoda' },
        model: { id: 11, name: 'Octavia' },
        year: { id: 2019, name: '2019' },
        tank: { id: '', name: '50' },
      }),
    );
    await until(() => (store.getState().cars.data?.length ?? 0) === 1, 'the cars list');
    const [car] = store.getState().cars.data!;
    expect(car).toMatchObject({ car_brand: { name: 'Skoda' }, car_tank: { tank: 50 } });
    expect(services.goBack).toHaveBeenCalledTimes(1);
    store.dispatch(deleteCar(car.id));
    await until(() => store.getState().cars.data?.length === 0, 'the emptied list');
    expect(store.getState().appGlobalState.loader).toBe(false);
  });

  it('a session the back end no longer knows ends on the next request', async () => {
    const store = await signIn();
    backend.store.reset();
    store.dispatch(getPromotions({ page: 1 }));
    await until(() => !store.getState().appGlobalState.isUserAuthorized, 'the sign-out');
    expect(store.getState().appGlobalState.accessToken).toBe('');
    // the load is cancelled with the session: whoever signs in next starts from the empty list
    expect(store.getState().promotions).toEqual(promotionsInitial);
    expect(store.getState().profile.data).toEqual([]);
  });
});
