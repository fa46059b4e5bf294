// Device services of the browser build: real where a browser can do the job honestly,
// stand-ins otherwise (README.md says which). Those only later screens use (contacts, the web
// view, the code scanner, the wallets, Google's places and geocoding) load their code at first use.
import { isDevelopment } from '../config/settings';
import type { PlatformServices } from './types';
import { browserAlerts } from './alerts/browser.web';
import { createAppStateService } from './appState/service';
import { createBrowserBiometrics } from './biometrics/browser.web';
import { createBrowserBrightness } from './brightness/browser.web';
import { createBrowserConnectivity } from './connectivity/browser.web';
import { createBrowserDeviceInfo } from './deviceInfo/browser.web';
import { createBrowserGeolocation } from './geolocation/browser.web';
import { createBrowserLinking } from './linking/browser.web';
import { createBrowserPush } from './push/browser.web';
import { createHttpRemoteConfig } from './remoteConfig/http';
import { createBrowserSecureStorage } from './secureStorage/browser.web';
import { createBrowserStorage } from './storage/browser.web';
import { createHttpStoreVersion } from './storeVersion/http';
import { createToastService } from './toasts/service';
import { createBrowserSmsCode } from './smsCode/browser.web';
import { createBrowserCodeScanner } from './codeScanner/browser.web';
import { createBrowserSplash } from './splash/browser.web';
import { createBrowserLocalNotifications } from './localNotifications/browser.web';
import { createBrowserMaps } from './maps/browser.web';
import { createBrowserDynamicLinks } from './dynamicLinks/browser.web';
import { createBrowserClipboard } from './clipboard/browser.web';
import { createBrowserShare } from './share/browser.web';
import { createBrowserWebView } from './webView/browser.web';
import { createBrowserApplePay } from './applePay/browser.web';
import { createBrowserGooglePay } from './googlePay/browser.web';
import { createMemoryCrashReporter } from './crashReporter/memory';
import { createBrowserContacts } from './contacts/browser.web';
import { deferredGeocoding } from './geocoding/deferred';
import { deferredMethods, loadOnFirstCall } from './loadOnFirstCall';

// Google's web services serve only later screens: their code loads with the first request.
const google = loadOnFirstCall(() => import('./google/services'));

export function createDefaultServices(): PlatformServices {
  return {
    deviceInfo: createBrowserDeviceInfo(),
    storage: createBrowserStorage(),
    secureStorage: createBrowserSecureStorage(),
    push: createBrowserPush(isDevelopment),
    connectivity: createBrowserConnectivity(),
    appState: createAppStateService(),
    alerts: browserAlerts,
    toasts: createToastService(),
    linking: createBrowserLinking(),
    brightness: createBrowserBrightness(isDevelopment),
    biometrics: createBrowserBiometrics(),
    remoteConfig: createHttpRemoteConfig(),
    storeVersion: createHttpStoreVersion(),
    smsCode: createBrowserSmsCode(),
    codeScanner: createBrowserCodeScanner(),
    geolocation: createBrowserGeolocation(),
    maps: createBrowserMaps(),
    splash: createBrowserSplash(),
    localNotifications: createBrowserLocalNotifications(),
    dynamicLinks: createBrowserDynamicLinks(),
    clipboard: createBrowserClipboard(),
    share: createBrowserShare(),
    webView: createBrowserWebView(),
    applePay: createBrowserApplePay(),
    googlePay: createBrowserGooglePay(),
    crashReporter: createMemoryCrashReporter(),
    contacts: createBrowserContacts(),
    places: deferredMethods(() => google().then(({ places }) => places), ['autocomplete', 'details']),
    geocoding: deferredGeocoding(() => google().then(({ geocoding }) => geocoding)),
  };
}
