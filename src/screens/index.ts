// Every screen of the app under its name; navigators take their screens from here.
// The first road (onboarding, Login, the tabs' Home) loads with the app; every other screen loads
// its code on first use through lazyScreen (see ./lazyScreen.tsx).
import { lazyScreen } from './lazyScreen';

export { lazyScreen } from './lazyScreen';

export { Onboarding } from './onboarding/Onboarding/Onboarding';
export const SplashScreenAnimation = lazyScreen(
  () => import('./onboarding/SplashScreenAnimation/SplashScreenAnimation'),
  'SplashScreenAnimation',
);

// Sign-in
export { Login } from './auth/Login/Login';
export const CodeConfirm = lazyScreen(() => import('./auth/CodeConfirm/CodeConfirm'), 'CodeConfirm');
export const Registration = lazyScreen(() => import('./auth/Registration/Registration'), 'Registration');
export const BonusCardCheck = lazyScreen(
  () => import('./auth/BonusCardCheck/BonusCardCheck'),
  'BonusCardCheck',
);
export const Biometrics = lazyScreen(() => import('./auth/Biometrics/Biometrics'), 'Biometrics');

// Loyalty programme
export { Home } from './loyalty/Home/Home';
export const Promotions = lazyScreen(() => import('./loyalty/Promotions/Promotions'), 'Promotions');
export const Bonuses = lazyScreen(() => import('./loyalty/Bonuses/Bonuses'), 'Bonuses');
export const Promotion = lazyScreen(() => import('./loyalty/Promotion/Promotion'), 'Promotion', {
  releasesDataGate: true,
});
export const SingleAchievement = lazyScreen(
  () => import('./loyalty/SingleAchievement/SingleAchievement'),
  'SingleAchievement',
);
export const MyPromoCodes = lazyScreen(() => import('./loyalty/MyPromoCodes/MyPromoCodes'), 'MyPromoCodes');
export const AddPromoCode = lazyScreen(() => import('./loyalty/AddPromoCode/AddPromoCode'), 'AddPromoCode');
export const LoyaltyTerms = lazyScreen(() => import('./loyalty/LoyaltyTerms/LoyaltyTerms'), 'LoyaltyTerms');
export const InviteFriends = lazyScreen(
  () => import('./loyalty/InviteFriends/InviteFriends'),
  'InviteFriends',
);
export const BonusesOnBoarding = lazyScreen(
  () => import('./loyalty/BonusesOnBoarding/BonusesOnBoarding'),
  'BonusesOnBoarding',
);

// Fuel wallet and payments
export const Wallet = lazyScreen(() => import('./payments/Wallet/Wallet'), 'Wallet');
export const FuelInfo = lazyScreen(() => import('./payments/FuelInfo/FuelInfo'), 'FuelInfo');
export const FuelPurchase = lazyScreen(() => import('./payments/FuelPurchase/FuelPurchase'), 'FuelPurchase');
export const WebPageByURL = lazyScreen(() => import('./payments/WebPageByURL/WebPageByURL'), 'WebPageByURL');
export const PaymentWebView = lazyScreen(
  () => import('./payments/PaymentWebView/PaymentWebView'),
  'PaymentWebView',
);
export const CompletePayment3ds = lazyScreen(
  () => import('./payments/CompletePayment3ds/CompletePayment3ds'),
  'CompletePayment3ds',
);
export const ContactList = lazyScreen(() => import('./payments/ContactList/ContactList'), 'ContactList');
export const PayForm = lazyScreen(() => import('./payments/PayForm/PayForm'), 'PayForm');
export const MyCards = lazyScreen(() => import('./payments/MyCards/MyCards'), 'MyCards');
export const Purchases = lazyScreen(() => import('./payments/Purchases/Purchases'), 'Purchases');
export const PurchaseDetail = lazyScreen(
  () => import('./payments/PurchaseDetail/PurchaseDetail'),
  'PurchaseDetail',
);

// Stations and route calculator
export const Stations = lazyScreen(() => import('./stations/Stations/Stations'), 'Stations');
export const MapScreen = lazyScreen(() => import('./stations/MapScreen/MapScreen'), 'MapScreen');
export const StationsList = lazyScreen(() => import('./stations/StationsList/StationsList'), 'StationsList');
export const MarkerDetailPage = lazyScreen(
  () => import('./stations/MarkerDetailPage/MarkerDetailPage'),
  'MarkerDetailPage',
);
export const FilterPage = lazyScreen(() => import('./stations/FilterPage/FilterPage'), 'FilterPage');
export const RegionsPage = lazyScreen(() => import('./stations/RegionsPage/RegionsPage'), 'RegionsPage');
export const FuelCalculator = lazyScreen(
  () => import('./stations/FuelCalculator/FuelCalculator'),
  'FuelCalculator',
);
export const FuelCalculatorResult = lazyScreen(
  () => import('./stations/FuelCalculatorResult/FuelCalculatorResult'),
  'FuelCalculatorResult',
);

// Profile, cars, notifications and support
export const Profile = lazyScreen(() => import('./profile/Profile/Profile'), 'Profile');
export const ProfileInfo = lazyScreen(() => import('./profile/ProfileInfo/ProfileInfo'), 'ProfileInfo');
export const ProfileEdit = lazyScreen(() => import('./profile/ProfileEdit/ProfileEdit'), 'ProfileEdit');
export const Settings = lazyScreen(() => import('./profile/Settings/Settings'), 'Settings');
export const NotificationSettings = lazyScreen(
  () => import('./profile/NotificationSettings/NotificationSettings'),
  'NotificationSettings',
);
export const Cars = lazyScreen(() => import('./profile/Cars/Cars'), 'Cars');
export const AddCar = lazyScreen(() => import('./profile/AddCar/AddCar'), 'AddCar');
export const Notifications = lazyScreen(
  () => import('./profile/Notifications/Notifications'),
  'Notifications',
);
export const NotificationsDetail = lazyScreen(
  () => import('./profile/NotificationsDetail/NotificationsDetail'),
  'NotificationsDetail',
  { releasesDataGate: true },
);
export const Support = lazyScreen(() => import('./profile/Support/Support'), 'Support');
export const AboutApp = lazyScreen(() => import('./profile/AboutApp/AboutApp'), 'AboutApp');
export const UseTerms = lazyScreen(() => import('./profile/UseTerms/UseTerms'), 'UseTerms');
export const PrivacyPolicy = lazyScreen(
  () => import('./profile/PrivacyPolicy/PrivacyPolicy'),
  'PrivacyPolicy',
);
export const Languages = lazyScreen(() => import('./profile/Languages/Languages'), 'Languages');
