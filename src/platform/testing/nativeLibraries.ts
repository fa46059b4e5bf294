// Inert stand-ins for the native libraries under Jest, where no native module exists: a device on
// which nothing was ever stored, granted or configured. Tests of the app use the fakes instead;
// tests of a native wrapper hand it a mock of their own. Libraries that ship a Jest mock of their
// own (Notifee, NetInfo, device info, permissions) use it (jest.setup.js).

const resolves =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);
const noop = () => undefined;
const unsubscribe = () => noop;

export const keychain = {
  ...jest.requireActual<object>('react-native-keychain/lib/commonjs/enums'),
  getGenericPassword: resolves(false),
  setGenericPassword: resolves(false),
  resetGenericPassword: resolves(true),
};

const messagingInstance = {};
export const messaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => messagingInstance,
  requestPermission: resolves(0),
  hasPermission: resolves(0),
  getToken: () => Promise.reject(new Error('no Firebase app under Jest')),
  deleteToken: resolves(undefined),
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: resolves(undefined),
  unregisterDeviceForRemoteMessages: resolves(undefined),
  onMessage: unsubscribe,
  onNotificationOpenedApp: unsubscribe,
  getInitialNotification: resolves(null),
  setBackgroundMessageHandler: noop,
};

export const remoteConfig = {
  getRemoteConfig: () => ({ settings: {} }),
  fetchAndActivate: resolves(false),
  getNumber: () => 0,
};

export const biometrics = {
  isSensorAvailable: resolves({ available: false, isDeviceSecure: false }),
  getAllKeys: resolves({ keys: [] }),
  createKeys: () => Promise.reject(new Error('no key store under Jest')),
  signWithOptions: resolves({ success: false, error: 'no key store under Jest' }),
  deleteKeys: resolves({ success: false }),
};

export const bootSplash = { hide: resolves(undefined), isVisible: () => false };

export const cameraKit = { Camera: () => null };

export const smsUserConsent = { startSmsHandling: () => noop, retrieveVerificationCode: () => null };

export const deviceBrightness = {
  getBrightnessLevel: resolves(0.5),
  setBrightnessLevel: resolves(undefined),
  getSystemBrightnessLevel: resolves(0.5),
};

export class InAppUpdates {
  checkNeedsUpdate() {
    return Promise.resolve({ shouldUpdate: false, other: {} });
  }
}

export const crashlytics = {
  getCrashlytics: () => ({}),
  setUserId: resolves(null),
  setAttribute: resolves(null),
  recordError: noop,
};

export const cookies = { clearAll: resolves(true) };

export const contacts = {
  __esModule: true,
  default: {
    checkPermission: resolves('undefined'),
    requestPermission: resolves('denied'),
    getAll: () => Promise.reject(new Error('no phone book under Jest')),
  },
};

export const webView = { WebView: () => null };

export class PaymentRequest {
  canMakePayment() {
    return Promise.resolve(false);
  }
  show() {
    return Promise.reject(new Error('no Google Pay under Jest'));
  }
}
