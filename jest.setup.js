// The testing library's own clean-up waits for the test's leftovers outside act; the after-env
// setup cleans up itself (jest.setup-after-env.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
// Babel lifts `jest.mock` calls above the imports and lets a factory use an outside variable only
// if its name starts with `mock`. Renaming `mockSafeAreaContext` without that prefix breaks the
// setup; the other factories call `require` inside instead.
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Native libraries of the phone builds (src/platform/*/native.ts): their own Jest mocks where they
// ship one, inert stand-ins otherwise.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-keychain', () => require('./src/platform/testing/nativeLibraries').keychain);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./src/platform/testing/nativeLibraries').messaging,
);
jest.mock(
  '@react-native-firebase/remote-config',
  () => require('./src/platform/testing/nativeLibraries').remoteConfig,
);
jest.mock(
  '@sbaiahmed1/react-native-biometrics',
  () => require('./src/platform/testing/nativeLibraries').biometrics,
);
jest.mock('react-native-bootsplash', () => require('./src/platform/testing/nativeLibraries').bootSplash);
jest.mock('react-native-camera-kit', () => require('./src/platform/testing/nativeLibraries').cameraKit);
jest.mock(
  '@eabdullazyanov/react-native-sms-user-consent',
  () => require('./src/platform/testing/nativeLibraries').smsUserConsent,
);
jest.mock(
  '@adrianso/react-native-device-brightness',
  () => require('./src/platform/testing/nativeLibraries').deviceBrightness,
);
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: require('./src/platform/testing/nativeLibraries').InAppUpdates,
}));
jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
}));
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('./src/platform/testing/nativeLibraries').crashlytics,
);
jest.mock('react-native-contacts', () => require('./src/platform/testing/nativeLibraries').contacts);
jest.mock('react-native-webview', () => require('./src/platform/testing/nativeLibraries').webView);
jest.mock('@react-native-cookies/cookies', () => require('./src/platform/testing/nativeLibraries').cookies);
jest.mock('@google/react-native-make-payment', () => ({
  PaymentRequest: require('./src/platform/testing/nativeLibraries').PaymentRequest,
}));

// Every test draws the app's icons as their glyph names (src/components/testing/iconMock.tsx), so it
// reads which icon shows. A test of the font's real drawing opts out with jest.unmock of the module.
jest.mock('./src/components/Icon/Icon', () => require('./src/components/testing/iconMock').iconModule);
