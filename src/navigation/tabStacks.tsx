import React from 'react';
import { useTranslation } from 'react-i18next';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { colors } from '../config';
import { Bonuses } from '../screens';
import type { BonusesTabParamList } from '../services/navigation';
import { useAppSelector } from '../store/selectors';
import { backToExistingRoute } from './backToExistingRoute';
import { bellOptions, titleOf, useBackButtonOptions } from './headerParts';
import { defaultStackOptions, type StackOptions } from './options';

// Each tab draws the red header of the stacks with the brand logo. A tab holds its screen itself
// rather than a stack of one route of the same name: nested routes sharing a name confuse
// navigation by name (and the navigation library warns of them).
const tabHeader: StackOptions = {
  ...defaultStackOptions,
  headerTitle: titleOf(),
  headerTitleAlign: 'center',
};

export const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: true,
  headerStyle: tabHeader.headerStyle,
  headerTitleStyle: tabHeader.headerTitleStyle,
  headerTintColor: tabHeader.headerTintColor,
  headerTitle: tabHeader.headerTitle,
  headerTitleAlign: tabHeader.headerTitleAlign,
  headerRightContainerStyle: tabHeader.headerRightContainerStyle,
  headerLeftContainerStyle: tabHeader.headerLeftContainerStyle,
  sceneStyle: { backgroundColor: colors.white_FFFFFF },
};

/** Per-tab options: the bell, and titles the header does not show (it draws the logo). */
export function useTabOptions(): Record<'Promotions' | 'Bonuses' | 'Profile', BottomTabNavigationOptions> {
  const { t } = useTranslation();
  return {
    Promotions: { headerRight: bellOptions.headerRight, title: t('Досягнення') },
    // the bonuses tab keeps a stack: its one route is named after the bonuses introduction flag
    Bonuses: { headerShown: false },
    Profile: { headerRight: bellOptions.headerRight, title: t('Профіль') },
  };
}

const Bonuses_ = createNativeStackNavigator<BonusesTabParamList>();

export function BonusesScreen(): React.JSX.Element {
  const back = useBackButtonOptions();
  const { t } = useTranslation();
  const bonusesOnBoarding = useAppSelector((state) => state.appGlobalState.bonusesOnBoarding);
  return (
    <Bonuses_.Navigator
      screenOptions={{ ...tabHeader, ...bellOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Bonuses_.Screen
        name={bonusesOnBoarding ? 'BonusesOnBoarding' : 'Bonuses'}
        component={Bonuses}
        options={{ title: t('Акції') }}
      />
    </Bonuses_.Navigator>
  );
}
