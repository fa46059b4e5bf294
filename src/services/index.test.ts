import * as services from './index';
import i18n, { deviceLanguageAndRegion } from '../i18n';
import { installNotificationService, type NotificationService } from './notificationService';

describe('services index', () => {
  it('offers the shared services and leaves out the patch and the route parser', () => {
    for (const name of [
      'httpGet',
      'httpPost',
      'httpPut',
      'httpDel',
      'errorHandler',
      'navigate',
      'goBack',
      'push',
      'pop',
      'popToTop',
      'replace',
      'reset',
      'resetSeveral',
      'navigationRef',
      'onStateChange',
      'initGeolocationPermissions',
      'notificationService',
      'eventEmitter',
    ]) {
      expect(services).toHaveProperty(name);
    }
    expect(services.i18n).toBe(i18n);
    expect(services.deviceLanguageAndRegion).toBe(deviceLanguageAndRegion);
    expect(services).not.toHaveProperty('httpPatch');
    expect(services).not.toHaveProperty('parseRoute');
  });

  it('gives the current route name live, on every read', () => {
    expect(services.currentRouteName).toBe('');
    services.onStateChange({ routes: [{ name: 'Login' }] });
    expect(services.currentRouteName).toBe('Login');
  });
});

describe('notificationService', () => {
  afterEach(() => installNotificationService(null));

  it('does nothing, and fails at nothing, until the shell installs the service', async () => {
    await expect(services.notificationService.init()).resolves.toBeUndefined();
    expect(services.notificationService.unsubscribePN()).toBeUndefined();
    await expect(services.notificationService.checkPermission()).resolves.toBe(false);
  });

  it('forwards to the installed service at call time', async () => {
    const stop = jest.fn();
    const real: NotificationService = {
      init: jest.fn(async () => {}),
      unsubscribePN: () => stop,
      unregisterDeviceForRemoteMessages: jest.fn(async () => {}),
      checkPermission: async () => true,
      requestPermission: jest.fn(async () => {}),
    };
    const held = services.notificationService;
    installNotificationService(real);
    await held.init();
    expect(real.init).toHaveBeenCalled();
    expect(held.unsubscribePN()).toBe(stop);
    await expect(held.checkPermission()).resolves.toBe(true);
  });
});
