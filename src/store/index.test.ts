import { getAuthStateAccess } from '../services/http/authState';

describe('the app store module', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the HTTP client the live session, and ends it through the store', async () => {
    await jest.isolateModulesAsync(async () => {
      const { store, persistor, setToken, setLang, setIsUserAuthorized } = require('.') as typeof import('.');
      expect(persistor).toBeDefined();
      store.dispatch(setToken('tok'));
      store.dispatch(setLang('uk'));
      store.dispatch(setIsUserAuthorized(true));
      const access = require('../services/http/authState').getAuthStateAccess() as ReturnType<
        typeof getAuthStateAccess
      >;
      expect([access.getToken(), access.getLanguage()]).toEqual(['tok', 'uk']);
      await access.endSession();
      expect(store.getState().appGlobalState).toMatchObject({ accessToken: '', isUserAuthorized: false });
    });
  });

  it('goes on with the initial records when restoring takes longer than 10 s', async () => {
    await jest.isolateModulesAsync(async () => {
      const { installFakePlatform } = require('../platform/testing') as typeof import('../platform/testing');
      installFakePlatform().storage.hold('getItem');
      const { store } = require('.') as typeof import('.');
      const restored = () =>
        (store.getState() as unknown as { _persist: { rehydrated: boolean } })._persist.rehydrated;
      await jest.advanceTimersByTimeAsync(9999);
      expect(restored()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(restored()).toBe(true);
      expect(store.getState().appGlobalState.onBoarding).toBe(true);
    });
  });

  it('leaves no timer behind once the stored slices are read, so a test process can end', async () => {
    await jest.isolateModulesAsync(async () => {
      const { store } = require('.') as typeof import('.');
      await jest.advanceTimersByTimeAsync(50);
      expect((store.getState() as unknown as { _persist: { rehydrated: boolean } })._persist.rehydrated).toBe(
        true,
      );
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
