import { generatedSettings } from './settings.generated';

export type AppEnvironment = 'development' | 'production';
export type WebPlatform = 'android' | 'ios';

export interface AppSettings {
  environment: AppEnvironment;
  /** Root of the back end's REST API, ending in "/". */
  apiRoot: string;
  documentsUrl: string;
  googleMapsKey: string;
  /** The support hotline as shown and dialled: digit groups separated by blanks. */
  hotlinePhone: string;
  /** The support chat number for WhatsApp and Viber: twelve digits from 380, no "+". */
  messengerPhone: string;
  telegramHandle: string;
  /** Web hosts of the support contacts' fallbacks and of WhatsApp's click-to-chat link. */
  whatsAppWebHost: string;
  telegramWebHost: string;
  appStoreWebHost: string;
  playStoreWebHost: string;
  /** The App Store country whose listing the version check reads (ISO 3166-1 alpha-2). */
  appStoreCountry: string;
  mapsWebHost: string;
  /** Google Maps Platform web services (directions, distance matrix, places, geocoding); "/" is the app's own origin. */
  mapsApiHost: string;
  /**
   * Raster tiles laid over the browser map's own offline geography, e.g.
   * "https://tiles.example/{z}/{x}/{y}.png"; empty means none.
   */
  mapTilesUrl: string;
  paymentReturnUrl: string;
  /** Host of the https links the phone apps claim (App Links, universal links): referral links. */
  appLinkHost: string;
  /** The phone apps' own URL scheme, without "://". */
  appUrlScheme: string;
  /** The Apple Pay merchant identifier of the payment requests and the iOS entitlement. */
  applePayMerchantId: string;
  /** Which phone platform the browser build pretends to be. */
  webPlatform: WebPlatform;
  /** Development log collector; empty means log nothing anywhere. */
  logCollectorUrl: string;
  /** Marketing version of the app (the package's version), e.g. "1.4.0". */
  appVersion: string;
}

// the generator writes checked literals, so the record fits the settings' own unions
export const settings: AppSettings = { ...generatedSettings };

export const isDevelopment = settings.environment === 'development';
