import type { ImageSourcePropType } from 'react-native';
import bonusesGift from './images/bonuses_gift.png';
import bonusesOnboarding from './images/bonuses_onboarding.png';
import marker from './images/marker.png';
import markerLogo from './images/marker_logo.png';
import messenger from './images/Messenger.png';
import noCards from './images/no_cards.png';
import noCars from './images/no_cars.png';
import noPurchases from './images/no_purchases.png';
import noInternet from './images/no_internet.png';
import onboarding_1 from './images/Onboarding_1.png';
import onboarding_2 from './images/Onboarding_2.png';
import onboarding_3 from './images/Onboarding_3.png';
import promotionBgBlue from './images/promotion_bg_blue.png';
import promotionBgGreen from './images/promotion_bg_green.png';
import promotionBgRed from './images/promotion_bg_red.png';
import qrScan from './images/qr_scan.png';
import telegram from './images/Telegram.png';
import viber from './images/Viber.png';
import whatsapp from './images/Whatsapp.png';
import cardFront from './images/card/card-front.png';
import cardBack from './images/card/card-back.png';
import bioTouch from './images/bio_touch.png';
import bioFace from './images/bio_face.png';
import faceId from './images/face_id.png';
import touchId from './images/touch_id.png';
import touchIdIos from './images/touch_id_ios.png';
import logo from './images/logo.png';
import noNotifications from './images/no_notifications.png';
import noSearch from './images/no_search.png';
import buyFuelInProgress from './images/in_progress.png';
import fingerprint from './images/fingerprint.png';
import cardLogo from './images/card_logo.png';
import cardBackground from './images/card_background.png';
import noConnection from './images/no-connection-modal.png';
import mapIconLocation from './images/map-icon-2.png';
import googlePay from './images/googlePay.png';
import applePay from './images/applePay.png';
import visa from './images/visa.png';
import mastercard from './images/mastercard.png';
import promoCodeLogo from './images/promoCodeLogo.webp';
import promoCodeBg from './images/promoCodeBG.webp';
import { heldInMemory } from './offlinePicture';

const offlinePicture = heldInMemory(noConnection);

/** The app's pictures by key; screens reach the files only through this table. */
export const assets = {
  BONUSES_GIFT: bonusesGift,
  BONUSES_ONBOARDING: bonusesOnboarding,
  MARKER: marker,
  MARKER_LOGO: markerLogo,
  MESSENGER: messenger,
  NO_CARDS: noCards,
  NO_CARS: noCars,
  NO_PURCHASES: noPurchases,
  NO_INTERNET: noInternet,
  ONBOARDING_1: onboarding_1,
  ONBOARDING_2: onboarding_2,
  ONBOARDING_3: onboarding_3,
  PROMOTION_BG_BLUE: promotionBgBlue,
  PROMOTION_BG_GREEN: promotionBgGreen,
  PROMOTION_BG_RED: promotionBgRed,
  QR_SCAN: qrScan,
  TELEGRAM: telegram,
  VIBER: viber,
  WHATSAPP: whatsapp,
  CARD_FRONT: cardFront,
  CARD_BACK: cardBack,
  BIO_TOUCH: bioTouch,
  BIO_FACE: bioFace,
  FACE_ID: faceId,
  TOUCH_ID: touchId,
  TOUCH_ID_IOS: touchIdIos,
  LOGO: logo,
  NO_NOTIFICATIONS: noNotifications,
  NO_SEARCH: noSearch,
  BUY_FUEL_IN_PROGRESS: buyFuelInProgress,
  FINGERPRINT: fingerprint,
  CARD_LOGO: cardLogo,
  CARD_BACKGROUND: cardBackground,
  // read when drawn: in the browser it becomes the copy held in memory once fetched
  get NO_CONNECTION() {
    return offlinePicture();
  },
  MAP_ICON_LOCATION: mapIconLocation,
  GOOGLE_PAY: googlePay,
  APPLE_PAY: applePay,
  VISA: visa,
  MASTERCARD: mastercard,
  promoCodeLogo: promoCodeLogo,
  promoCodeBG: promoCodeBg,
} as const satisfies Record<string, ImageSourcePropType>;

export type AssetKey = keyof typeof assets;
