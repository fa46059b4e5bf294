export { AppNavigator } from './AppNavigator';
export { RootStackNavigator } from './RootStackNavigator';
export { AuthStackNavigator } from './AuthStackNavigator';
export { TabNavigator } from './TabNavigator';
export { BonusesScreen } from './tabStacks';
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
