// Every screen of the app under its name; navigators take their screens from here.
// A screen still being built is a placeholder until its own module replaces the line.
import { createPlaceholderScreen } from './placeholder';

export { Onboarding } from './onboarding/Onboarding/Onboarding';
export { SplashScreenAnimation } from './onboarding/SplashScreenAnimation/SplashScreenAnimation';

// Sign-in
export { Login } from './auth/Login/Login';
export { CodeConfirm } from './auth/CodeConfirm/CodeConfirm';
export { Registration } from './auth/Registration/Registration';
export { BonusCardCheck } from './auth/BonusCardCheck/BonusCardCheck';
export { Biometrics } from './auth/Biometrics/Biometrics';

// Loyalty programme
export { Home } from './loyalty/Home/Home';
export const Promotions = createPlaceholderScreen('Promotions');
export { Bonuses } from './loyalty/Bonuses/Bonuses';
export { Promotion } from './loyalty/Promotion/Promotion';
export const SingleAchievement = createPlaceholderScreen('SingleAchievement');
export { MyPromoCodes } from './loyalty/MyPromoCodes/MyPromoCodes';
export { AddPromoCode } from './loyalty/AddPromoCode/AddPromoCode';
export { LoyaltyTerms } from './loyalty/LoyaltyTerms/LoyaltyTerms';
export { InviteFriends } from './loyalty/InviteFriends/InviteFriends';
export { BonusesOnBoarding } from './loyalty/BonusesOnBoarding/BonusesOnBoarding';

// Fuel wallet and payments
export const Wallet = createPlaceholderScreen('Wallet');
export const FuelInfo = createPlaceholderScreen('FuelInfo');
export const FuelPurchase = createPlaceholderScreen('FuelPurchase');
export const WebPageByURL = createPlaceholderScreen('WebPageByURL');
export const PaymentWebView = createPlaceholderScreen('PaymentWebView');
export const CompletePayment3ds = createPlaceholderScreen('CompletePayment3ds');
export const ContactList = createPlaceholderScreen('ContactList');
export const PayForm = createPlaceholderScreen('PayForm');
export const MyCards = createPlaceholderScreen('MyCards');
export const Purchases = createPlaceholderScreen('Purchases');
export const PurchaseDetail = createPlaceholderScreen('PurchaseDetail');

// Stations and route calculator
export const Stations = createPlaceholderScreen('Stations');
export const MapScreen = createPlaceholderScreen('MapScreen');
export const StationsList = createPlaceholderScreen('StationsList');
export const MarkerDetailPage = createPlaceholderScreen('MarkerDetailPage');
export const FilterPage = createPlaceholderScreen('FilterPage');
export const RegionsPage = createPlaceholderScreen('RegionsPage');
export const FuelCalculator = createPlaceholderScreen('FuelCalculator');
export const FuelCalculatorResult = createPlaceholderScreen('FuelCalculatorResult');

// Profile, cars, notifications and support
export { Profile } from './profile/Profile/Profile';
export { ProfileInfo } from './profile/ProfileInfo/ProfileInfo';
export { ProfileEdit } from './profile/ProfileEdit/ProfileEdit';
export { Settings } from './profile/Settings/Settings';
export { NotificationSettings } from './profile/NotificationSettings/NotificationSettings';
export { Cars } from './profile/Cars/Cars';
export { AddCar } from './profile/AddCar/AddCar';
export { Notifications } from './profile/Notifications/Notifications';
export { NotificationsDetail } from './profile/NotificationsDetail/NotificationsDetail';
export { Support } from './profile/Support/Support';
export { AboutApp } from './profile/AboutApp/AboutApp';
export { UseTerms } from './profile/UseTerms/UseTerms';
export { PrivacyPolicy } from './profile/PrivacyPolicy/PrivacyPolicy';
export { Languages } from './profile/Languages/Languages';
