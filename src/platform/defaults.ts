// Device services of the phone builds, each on its native library (src/platform/README.md lists
// them). A library that cannot answer makes its service fail softly, never the start-up.
import type { PlatformServices } from './types';
import { createNativeAlerts } from './alerts/native';
import { createAppStateService } from './appState/service';
import { createNativeBiometrics } from './biometrics/native';
import { createNativeBrightness } from './brightness/native';
import { createNativeConnectivity } from './connectivity/native';
import { createNativeDeviceInfo } from './deviceInfo/native';
import { createNativeGeolocation } from './geolocation/native';
import { createNativeLinking } from './linking/native';
import { createNativePush } from './push/native';
import { createNativeRemoteConfig } from './remoteConfig/native';
import { createNativeSecureStorage } from './secureStorage/native';
import { createNativeStorage } from './storage/native';
import { createNativeStoreVersion } from './storeVersion/native';
import { createToastService } from './toasts/service';
import { createNativeSmsCode } from './smsCode/native';
import { createNativeCodeScanner } from './codeScanner/native';
import { createNativeSplash } from './splash/native';
import { createNativeLocalNotifications } from './localNotifications/native';
import { createNativeMaps } from './maps/native';
import { createNativeDynamicLinks } from './dynamicLinks/native';
import { createNativeClipboard } from './clipboard/native';
import { createNativeShare } from './share/native';
import { createNativeWebView } from './webView/native';
import { createNativeApplePay } from './applePay/native';
import { createNativeGooglePay } from './googlePay/native';
import { createNativeCrashReporter } from './crashReporter/native';
import { createNativeContacts } from './contacts/native';

import { googleWebClient } from './google';
import { createHttpPlaces } from './places/http';
import { createHttpGeocoding } from './geocoding/http';

export function createDefaultServices(): PlatformServices {
  return {
    deviceInfo: createNativeDeviceInfo(),
    storage: createNativeStorage(),
    secureStorage: createNativeSecureStorage(),
    push: createNativePush(),
    connectivity: createNativeConnectivity(),
    appState: createAppStateService(),
    alerts: createNativeAlerts(),
    toasts: createToastService(),
    linking: createNativeLinking(),
    brightness: createNativeBrightness(),
    biometrics: createNativeBiometrics(),
    remoteConfig: createNativeRemoteConfig(),
    storeVersion: createNativeStoreVersion(),
    smsCode: createNativeSmsCode(),
    codeScanner: createNativeCodeScanner(),
    geolocation: createNativeGeolocation(),
    maps: createNativeMaps(),
    splash: createNativeSplash(),
    localNotifications: createNativeLocalNotifications(),
    dynamicLinks: createNativeDynamicLinks(),
    clipboard: createNativeClipboard(),
    share: createNativeShare(),
    webView: createNativeWebView(),
    applePay: createNativeApplePay(),
    googlePay: createNativeGooglePay(),
    crashReporter: createNativeCrashReporter(),
    contacts: createNativeContacts(),
    // Google's web services are plain HTTP: the same on the phones as in the browser
    places: createHttpPlaces(googleWebClient),
    geocoding: createHttpGeocoding(googleWebClient),
  };
}
