import type { CodeScannerService } from './codeScanner/service';
import type { SmsCodeService } from './smsCode/service';

export type { CameraPermission, CodeScannerService, CodeScannerViewProps } from './codeScanner/service';
export type { SmsCodeService } from './smsCode/service';

// Contracts of the device services the app uses. Each has a browser implementation
// (defaults.web.ts), a native fallback (defaults.ts) and a scriptable fake (testing/).

import type { DynamicLinksService } from './dynamicLinks/types';
import type { LocalNotificationsService } from './localNotifications/types';
import type { SplashScreenService } from './splash/types';
import type { GeolocationService } from './geolocation/types';
import type { MapsService } from './maps/types';
import type { ClipboardService } from './clipboard/types';
import type { ShareService } from './share/types';
import type { WebViewService } from './webView/types';
import type { ApplePayService } from './applePay/types';
import type { GooglePayService } from './googlePay/types';
import type { CrashReporterService } from './crashReporter/types';
import type { ContactsService } from './contacts/types';
import type { PlacesService } from './places/types';
import type { GeocodingService } from './geocoding/types';

export type * from './dynamicLinks/types';
export type * from './localNotifications/types';
export type * from './splash/types';
export type * from './geolocation/types';
export type * from './maps/types';
export type * from './clipboard/types';
export type { ShareContent, ShareService } from './share/types';
export { ShareUnavailableError } from './share/types';
export type * from './webView/types';
export type * from './applePay/types';
export type * from './googlePay/types';
export { GOOGLE_PAY_CANCELLED } from './googlePay/types';
export type * from './crashReporter/types';
export type * from './contacts/types';
export type * from './places/types';
export type * from './geocoding/types';

export type Unsubscribe = () => void;

export interface DeviceInfoService {
  getUniqueId(): Promise<string>;
  /** Marketing version of the app, e.g. "1.4.0". */
  getVersion(): string;
  getSystemVersion(): string;
  /** Marketing model name, e.g. "Pixel 8". */
  getModel(): string;
  /** Android API level; 0 elsewhere. */
  getApiLevel(): Promise<number>;
  /** First preferred locale of the device as a BCP 47 tag, e.g. "uk-UA". */
  getFirstLocaleTag(): string;
}

/** Promise-based key-value storage (redux-persist's storage engine shape). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

export interface PushMessagingService {
  /** Asks the user; resolves with an authorisation status, above 0 meaning granted. */
  requestPermission(): Promise<number>;
  hasPermission(): Promise<number>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Whether the device is registered for remote messages (iOS needs it before getToken). */
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export interface ConnectivityState {
  isConnected: boolean | null;
}

export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  addEventListener(listener: (state: ConnectivityState) => void): Unsubscribe;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  currentState(): AppStateStatus;
  addEventListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
}

export interface ToastOptions {
  /** Layout name of the toast host ("success", "error", "info" or an app-defined one). */
  type?: string;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  props?: Record<string, unknown>;
  onPress?: () => void;
}

/** What draws the toasts (the app's toast component). */
export interface ToastHost {
  show(options: ToastOptions): void;
  hide(): void;
}

export interface ToastService {
  show(options: ToastOptions): void;
  hide(): void;
  /** The toast host registers itself here (null when it unmounts); until then toasts are dropped. */
  setHost(host: ToastHost | null): void;
}

export interface LinkingService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export interface BrightnessService {
  /** Current screen brightness from 0 to 1. */
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
  /** Android: hands the screen back to the device's own brightness. */
  setDefaultBrightness(): Promise<void>;
}

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface BiometricsService {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: BiometryType; error?: string }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Creates a fresh key pair behind the biometric sensor; the public key as base64 (SPKI DER). */
  createKeys(): Promise<{ publicKey: string }>;
  /** Signs `payload` after a system prompt; the signature as base64. */
  createSignature(options: {
    promptMessage: string;
    payload: string;
    cancelButtonText?: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}

export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The value read as a number; 0 when there is none. */
  getNumber(key: string): number;
}

export interface StoreVersionService {
  needUpdate(): Promise<{ isNeeded: boolean; storeUrl: string }>;
}

export interface PlatformServices {
  deviceInfo: DeviceInfoService;
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  push: PushMessagingService;
  connectivity: ConnectivityService;
  appState: AppStateService;
  alerts: AlertService;
  toasts: ToastService;
  linking: LinkingService;
  brightness: BrightnessService;
  biometrics: BiometricsService;
  remoteConfig: RemoteConfigService;
  storeVersion: StoreVersionService;
  smsCode: SmsCodeService;
  codeScanner: CodeScannerService;
  geolocation: GeolocationService;
  maps: MapsService;
  splash: SplashScreenService;
  localNotifications: LocalNotificationsService;
  dynamicLinks: DynamicLinksService;
  clipboard: ClipboardService;
  share: ShareService;
  webView: WebViewService;
  applePay: ApplePayService;
  googlePay: GooglePayService;
  crashReporter: CrashReporterService;
  contacts: ContactsService;
  places: PlacesService;
  geocoding: GeocodingService;
}
