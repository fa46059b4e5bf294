import { lazyScreen } from '../screens';

// The feature stacks load with their first opening; their route names on the root stack stay
// registered from the start.
const featureStacks = () => import('./featureStacks');

export const StationsStackNavigator = lazyScreen(featureStacks, 'StationsStackNavigator');
export const PromotionsStackNavigator = lazyScreen(featureStacks, 'PromotionsStackNavigator');
export const HomeStackNavigator = lazyScreen(featureStacks, 'HomeStackNavigator');
export const BonusesStackNavigator = lazyScreen(featureStacks, 'BonusesStackNavigator');
export const ProfileStackNavigator = lazyScreen(featureStacks, 'ProfileStackNavigator');
