// Fakes of the device services for tests. Jest installs a fresh set before every test
// (jest.setup-after-env.ts); reach it with fakePlatform().
import { installPlatform } from '../index';
import { createFakeAlerts, type FakeAlerts } from '../alerts/fake';
import { createFakeAppState, type FakeAppState } from '../appState/fake';
import { createFakeBiometrics, type FakeBiometrics } from '../biometrics/fake';
import { createFakeBrightness, type FakeBrightness } from '../brightness/fake';
import { createFakeConnectivity, type FakeConnectivity } from '../connectivity/fake';
import { createFakeDeviceInfo, type FakeDeviceInfo } from '../deviceInfo/fake';
import { createFakeGeolocation, type FakeGeolocation } from '../geolocation/fake';
import { createFakeMaps, type FakeMaps } from '../maps/fake';
import { createFakeLinking, type FakeLinking } from '../linking/fake';
import { createFakePush, type FakePush } from '../push/fake';
import { createFakeRemoteConfig, type FakeRemoteConfig } from '../remoteConfig/fake';
import { createFakeStorage, type FakeStorage } from '../storage/fake';
import { createFakeStoreVersion, type FakeStoreVersion } from '../storeVersion/fake';
import { createFakeToasts, type FakeToasts } from '../toasts/fake';
import { createFakeSmsCode, type FakeSmsCode } from '../smsCode/fake';
import { createFakeCodeScanner, type FakeCodeScanner } from '../codeScanner/fake';
import { createFakeSplash, type FakeSplash } from '../splash/fake';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../localNotifications/fake';
import { createFakeDynamicLinks, type FakeDynamicLinks } from '../dynamicLinks/fake';
import { createFakeClipboard, type FakeClipboard } from '../clipboard/fake';
import { createFakeShare, type FakeShare } from '../share/fake';
import { createFakeWebView, type FakeWebView } from '../webView/fake';
import { createFakeApplePay, type FakeApplePay } from '../applePay/fake';
import { createFakeGooglePay, type FakeGooglePay } from '../googlePay/fake';
import { createFakeCrashReporter, type FakeCrashReporter } from '../crashReporter/fake';
import { createFakeContacts, type FakeContacts } from '../contacts/fake';
import { createFakePlaces, type FakePlaces } from '../places/fake';
import { createFakeGeocoding, type FakeGeocoding } from '../geocoding/fake';

/**
 * Uses the fakes' own types instead of the plain service types, so a test can reach their extra
 * controls without casts. A new service needs a field here and its factory in
 * `createFakePlatform`, or the compiler rejects the object built there.
 */
export interface FakePlatform {
  deviceInfo: FakeDeviceInfo;
  /**
   * Its `data` map can be read directly, without going through the asynchronous `getItem`.
   */
  storage: FakeStorage;
  /**
   * Has the same type as `storage` but is a separate instance, so a token saved here is not found
   * there.
   */
  secureStorage: FakeStorage;
  /**
   * Tests set the permission through `state` and deliver messages with `emitMessage`, which
   * reaches the listeners registered at that moment.
   */
  push: FakePush;
  connectivity: FakeConnectivity;
  /**
   * `setState` tells listeners about a change only; setting the state it already has is silent.
   */
  appState: FakeAppState;
  /**
   * `press` runs the handler of a button of the last alert, and throws with the labels present
   * when none matches.
   */
  alerts: FakeAlerts;
  /**
   * `shown` records each toast even when no host is registered.
   */
  toasts: FakeToasts;
  linking: FakeLinking;
  brightness: FakeBrightness;
  /**
   * `state.userAnswer` decides whether a signing succeeds, but keys have to be created first.
   */
  biometrics: FakeBiometrics;
  /**
   * Values given to `setRemote` stay invisible to `getNumber` until the next `fetchAndActivate`.
   */
  remoteConfig: FakeRemoteConfig;
  storeVersion: FakeStoreVersion;
  smsCode: FakeSmsCode;
  codeScanner: FakeCodeScanner;
  geolocation: FakeGeolocation;
  maps: FakeMaps;
  splash: FakeSplash;
  localNotifications: FakeLocalNotifications;
  dynamicLinks: FakeDynamicLinks;
  clipboard: FakeClipboard;
  share: FakeShare;
  webView: FakeWebView;
  applePay: FakeApplePay;
  googlePay: FakeGooglePay;
  crashReporter: FakeCrashReporter;
  contacts: FakeContacts;
  places: FakePlaces;
  geocoding: FakeGeocoding;
}

/**
 * Calls each factory anew and installs nothing: `platform` keeps its present services until the
 * result is passed to `installFakePlatform`.
 */
export function createFakePlatform(): FakePlatform {
  return {
    deviceInfo: createFakeDeviceInfo(),
    storage: createFakeStorage('storage'),
    secureStorage: createFakeStorage('secureStorage'),
    push: createFakePush(),
    connectivity: createFakeConnectivity(),
    appState: createFakeAppState(),
    alerts: createFakeAlerts(),
    toasts: createFakeToasts(),
    linking: createFakeLinking(),
    brightness: createFakeBrightness(),
    biometrics: createFakeBiometrics(),
    remoteConfig: createFakeRemoteConfig(),
    storeVersion: createFakeStoreVersion(),
    smsCode: createFakeSmsCode(),
    codeScanner: createFakeCodeScanner(),
    geolocation: createFakeGeolocation(),
    maps: createFakeMaps(),
    splash: createFakeSplash(),
    localNotifications: createFakeLocalNotifications(),
    dynamicLinks: createFakeDynamicLinks(),
    clipboard: createFakeClipboard(),
    share: createFakeShare(),
    webView: createFakeWebView(),
    applePay: createFakeApplePay(),
    googlePay: createFakeGooglePay(),
    crashReporter: createFakeCrashReporter(),
    contacts: createFakeContacts(),
    places: createFakePlaces(),
    geocoding: createFakeGeocoding(),
  };
}

/**
 * Null until the first install. Jest loads modules separately for each test file, so this is
 * shared by the tests of one file but not between files.
 */
let current: FakePlatform | null = null;

/** Makes `platform` use these fakes (a fresh set by default) and returns them. */
export function installFakePlatform(fake: FakePlatform = createFakePlatform()): FakePlatform {
  // Runs before `current` changes: if it throws, `fakePlatform()` still returns the previous set
  // and does not name one that was never installed.
  installPlatform(fake);
  // Replaces the earlier set, so a reference a test kept from before this point no longer controls
  // what `platform` uses.
  current = fake;
  return fake;
}

/** The fakes `platform` uses in the running test. */
export function fakePlatform(): FakePlatform {
  // Throwing here spares callers a null check and points at the setup file when a test runs
  // without it.
  if (!current)
    throw new Error('no fake platform is installed (jest.setup-after-env.ts installs one per test)');
  // The same object until the next install, so repeated calls within a test see the same state.
  return current;
}

/**
 * Only some of the factories are passed on; `createFakeMaps`, for one, is not, and that fake is
 * reached through an installed set or its own module.
 */
export {
  createFakeAlerts,
  createFakeAppState,
  createFakeBiometrics,
  createFakeBrightness,
  createFakeConnectivity,
  createFakeDeviceInfo,
  createFakeGeolocation,
  createFakeLinking,
  createFakePush,
  createFakeRemoteConfig,
  createFakeStorage,
  createFakeStoreVersion,
  createFakeToasts,
};
export { Script } from './script';
export type { Answer, Gate, RecordedCall, Scripted } from './script';
/**
 * Covers each fake type used in `FakePlatform`. Type-only exports leave nothing in the running
 * code.
 */
export type {
  FakeAlerts,
  FakeAppState,
  FakeBiometrics,
  FakeBrightness,
  FakeConnectivity,
  FakeDeviceInfo,
  FakeLinking,
  FakePush,
  FakeRemoteConfig,
  FakeStorage,
  FakeStoreVersion,
  FakeSmsCode,
  FakeCodeScanner,
  FakeToasts,
  FakeSplash,
  FakeLocalNotifications,
  FakeDynamicLinks,
  FakeGeolocation,
  FakeMaps,
  FakeClipboard,
  FakeShare,
  FakeWebView,
  FakeApplePay,
  FakeGooglePay,
  FakeCrashReporter,
  FakeContacts,
  FakePlaces,
  FakeGeocoding,
};
export type { ShownAlert } from '../alerts/fake';
export type { FakeBiometricsState } from '../biometrics/fake';
export type { FakeBrightnessState } from '../brightness/fake';
export type { FakeDeviceState } from '../deviceInfo/fake';
export type { FakePushState } from '../push/fake';
export type { FakeRemoteConfigState } from '../remoteConfig/fake';
export type { FakePlacesState } from '../places/fake';
export type { FakeGeocodingState } from '../geocoding/fake';
