import { settings } from './settings';

// Paths are relative to the API root, without leading or trailing slash; callers append
// "/" and an (encoded) id, or "?" and a query, where an endpoint needs one.
export const urls = {
  baseProdURL: settings.apiRoot,
  docsDorvan: settings.documentsUrl,

  checkPhone: 'check-phone',
  login: 'login',
  logout: 'logout',
  sendFcmToken: 'set-notification-id',
  getNotifications: 'notifications',
  readNotification: 'notifications/read',
  notificationsCount: 'notifications/count',
  getProfile: 'profile/show',
  deleteProfile: 'profile/destroy',
  profileUpdate: 'profile/update',
  addCardOld: 'dorvan-card/add-card',
  addCardNew: 'dorvan-card/new-card',
  cars: 'profile/user-cars',
  addCar: 'profile/user-cars',
  deleteCar: 'profile/user-cars',
  getBrands: 'car/brands',
  getModels: 'car/models',
  getTank: 'car/tanks',
  getPromotions: 'profile/actions',
  getPromotionsMain: 'profile/action-main',
  getPetrolStations: 'azs/search-azs',
  biometricsAdd: 'biometric/add',
  biometricsLogin: 'biometric/login',
  getSettingsText: 'profile/static-text',
  getReferralLink: 'profile/get-referral-url',
  getPurchases: 'profile/get-purchase-history',
  getFuel: 'azs/fuels',
  getScreenSaver: 'profile/actions/splash',
  // the "С" is Cyrillic (U+0421): the one reader uses the same key
  paymentСards: 'fondy/credit-card',
  getQRCode: 'profile/qr',
  getAllAchievements: 'achievement',
  getAchievementMain: 'achievement/main',
  getBalances: 'balances',
} as const;

export type UrlKey = keyof typeof urls;
