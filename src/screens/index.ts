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
export const Home = createPlaceholderScreen('Home');
export const Promotions = createPlaceholderScreen('Promotions');
export const Bonuses = createPlaceholderScreen('Bonuses');
export const Promotion = createPlaceholderScreen('Promotion');
export const SingleAchievement = createPlaceholderScreen('SingleAchievement');
export const MyPromoCodes = createPlaceholderScreen('MyPromoCodes');
export const AddPromoCode = createPlaceholderScreen('AddPromoCode');
export const LoyaltyTerms = createPlaceholderScreen('LoyaltyTerms');
export const InviteFriends = createPlaceholderScreen('InviteFriends');
export const BonusesOnBoarding = createPlaceholderScreen('BonusesOnBoarding');

// Fuel wallet and payments
export { Wallet } from './payments/Wallet/Wallet';
export { FuelInfo } from './payments/FuelInfo/FuelInfo';
export { FuelPurchase } from './payments/FuelPurchase/FuelPurchase';
export { WebPageByURL } from './payments/WebPageByURL/WebPageByURL';
export { PaymentWebView } from './payments/PaymentWebView/PaymentWebView';
export { CompletePayment3ds } from './payments/CompletePayment3ds/CompletePayment3ds';
export { ContactList } from './payments/ContactList/ContactList';
export { PayForm } from './payments/PayForm/PayForm';
export { MyCards } from './payments/MyCards/MyCards';
export { Purchases } from './payments/Purchases/Purchases';
export { PurchaseDetail } from './payments/PurchaseDetail/PurchaseDetail';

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
