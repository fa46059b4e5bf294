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
export { Promotions } from './loyalty/Promotions/Promotions';
export { Bonuses } from './loyalty/Bonuses/Bonuses';
export { Promotion } from './loyalty/Promotion/Promotion';
export { SingleAchievement } from './loyalty/SingleAchievement/SingleAchievement';
export { MyPromoCodes } from './loyalty/MyPromoCodes/MyPromoCodes';
export { AddPromoCode } from './loyalty/AddPromoCode/AddPromoCode';
export { LoyaltyTerms } from './loyalty/LoyaltyTerms/LoyaltyTerms';
export { InviteFriends } from './loyalty/InviteFriends/InviteFriends';
export { BonusesOnBoarding } from './loyalty/BonusesOnBoarding/BonusesOnBoarding';

// Fuel wallet and payments
export const Wallet = createPlaceholderScreen('Wallet');
export const FuelInfo = createPlaceholderScreen('FuelInfo');
export { FuelPurchase } from './payments/FuelPurchase/FuelPurchase';
export { WebPageByURL } from './payments/WebPageByURL/WebPageByURL';
export { PaymentWebView } from './payments/PaymentWebView/PaymentWebView';
export { CompletePayment3ds } from './payments/CompletePayment3ds/CompletePayment3ds';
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
export const Profile = createPlaceholderScreen('Profile');
export const ProfileInfo = createPlaceholderScreen('ProfileInfo');
export const ProfileEdit = createPlaceholderScreen('ProfileEdit');
export const Settings = createPlaceholderScreen('Settings');
export const NotificationSettings = createPlaceholderScreen('NotificationSettings');
export const Cars = createPlaceholderScreen('Cars');
export const AddCar = createPlaceholderScreen('AddCar');
export const Notifications = createPlaceholderScreen('Notifications');
export const NotificationsDetail = createPlaceholderScreen('NotificationsDetail');
export const Support = createPlaceholderScreen('Support');
export const AboutApp = createPlaceholderScreen('AboutApp');
export const UseTerms = createPlaceholderScreen('UseTerms');
export const PrivacyPolicy = createPlaceholderScreen('PrivacyPolicy');
export const Languages = createPlaceholderScreen('Languages');
