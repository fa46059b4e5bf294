import { settings } from '../../config/settings';
import { createNativeStoreVersion } from './native';

const checker = (answer: object | Error) => () => ({
  checkNeedsUpdate: jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer as never; // a partial store answer: the check reads only these fields
  }),
});

describe('store version check', () => {
  it('opens the App Store page the lookup names on iOS', async () => {
    const check = createNativeStoreVersion(
      'ios',
      checker({
        shouldUpdate: true,
        storeVersion: '2.0.0',
        other: { trackViewUrl: 'https://apps.apple.com/ua/app/id1' },
      }),
      () => 'ua.dorvan.app',
    );
    expect(await check.needUpdate()).toEqual({
      isNeeded: true,
      storeUrl: 'https://apps.apple.com/ua/app/id1',
    });
  });

  it('opens the Play Store page of the package on Android', async () => {
    const check = createNativeStoreVersion(
      'android',
      checker({ shouldUpdate: false, other: { packageName: 'ua.dorvan.app' } }),
      () => 'unused',
    );
    expect(await check.needUpdate()).toEqual({
      isNeeded: false,
      storeUrl: `${settings.playStoreWebHost}/store/apps/details?id=ua.dorvan.app`,
    });
  });

  it('takes the installed package name when the store names none', async () => {
    const check = createNativeStoreVersion(
      'android',
      checker({ shouldUpdate: true, other: {} }),
      () => 'ua.dorvan.app',
    );
    expect((await check.needUpdate()).storeUrl).toMatch(/id=ua\.dorvan\.app$/);
  });

  it('gives no page on iOS when the app is not in the store, so no update is demanded', async () => {
    const check = createNativeStoreVersion('ios', checker({ shouldUpdate: false, other: {} }), () => 'x');
    expect(await check.needUpdate()).toEqual({ isNeeded: false, storeUrl: '' });
  });

  it('rejects when the store cannot be asked', async () => {
    const check = createNativeStoreVersion('android', checker(new Error('play services missing')), () => 'x');
    await expect(check.needUpdate()).rejects.toThrow('play services missing');
  });

  it("asks the App Store of the app's country", async () => {
    const make = checker({ shouldUpdate: false, other: {} });
    const made = make();
    await createNativeStoreVersion(
      'ios',
      () => made,
      () => 'x',
    ).needUpdate();
    expect(made.checkNeedsUpdate).toHaveBeenCalledWith({ country: settings.appStoreCountry });
  });

  it('makes the store module at the first check, not when the app starts', async () => {
    const make = jest.fn(checker({ shouldUpdate: false, other: {} }));
    const check = createNativeStoreVersion('ios', make, () => 'x');
    expect(make).not.toHaveBeenCalled();
    await check.needUpdate();
    await check.needUpdate();
    expect(make).toHaveBeenCalledTimes(1);
  });
});
