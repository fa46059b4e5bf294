export { AppNavigator } from './AppNavigator';
export { RootStackNavigator } from './RootStackNavigator';
export { AuthStackNavigator } from './AuthStackNavigator';
export { OnboardingStackNavigator } from './OnboardingStackNavigator';
export { TabNavigator } from './TabNavigator';
export { StationsScreen, PromotionsScreen, HomeScreen, BonusesScreen, ProfileScreen } from './tabStacks';
export {
  HomeStackNavigator,
  PromotionsStackNavigator,
  StationsStackNavigator,
  ProfileStackNavigator,
  BonusesStackNavigator,
} from './lazyFeatureStacks';
export {
  defaultStackOptions,
  whiteHeaderOptions,
  darkRedOptions,
  headerStyle,
  theme,
  cardStyle,
} from './options';
