import { isRecord } from '../services/api/answers';

/** Whether the restore has ended, as redux-persist marks it in the state. */
const rehydrated = (state: object): unknown =>
  '_persist' in state && isRecord(state._persist) ? state._persist.rehydrated : undefined;

describe('the app store module', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the HTTP client the live session, and ends it through the store', async () => {
    await jest.isolateModulesAsync(async () => {
      const { store, persistor, setToken, setLang, setIsUserAuthorized } =
        jest.requireActual<typeof import('.')>('.');
      expect(persistor).toBeDefined();
      store.dispatch(setToken('tok'));
      store.dispatch(setLang('uk'));
      store.dispatch(setIsUserAuthorized(true));
      const access = jest
        .requireActual<typeof import('../services/http/authState')>('../services/http/authState')
        .getAuthStateAccess();
      expect([access.getToken(), access.getLanguage()]).toEqual(['tok', 'uk']);
      await access.endSession();
      expect(store.getState().appGlobalState).toMatchObject({ accessToken: '', isUserAuthorized: false });
    });
  });

  it('goes on with the initial records when restoring takes longer than 10 s', async () => {
    await jest.isolateModulesAsync(async () => {
      const { installFakePlatform } =
        jest.requireActual<typeof import('../platform/testing')>('../platform/testing');
      installFakePlatform().storage.hold('getItem');
      const { store } = jest.requireActual<typeof import('.')>('.');
      const restored = () => rehydrated(store.getState());
      await jest.advanceTimersByTimeAsync(9999);
      expect(restored()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(restored()).toBe(true);
      expect(store.getState().appGlobalState.onBoarding).toBe(true);
    });
  });

  it('leaves no timer behind once the stored slices are read, so a test process can end', async () => {
    await jest.isolateModulesAsync(async () => {
      const { store } = jest.requireActual<typeof import('.')>('.');
      await jest.advanceTimersByTimeAsync(50);
      expect(rehydrated(store.getState())).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
