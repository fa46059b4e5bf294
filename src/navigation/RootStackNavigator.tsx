import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { InternetConnectionModal } from '../components/InternetConnectionModal/InternetConnectionModal';
import { ScreenSaverModal } from '../components/ScreenSaverModal/ScreenSaverModal';
import type { RootStackParamList } from '../services/navigation';
import { useAppSelector } from '../store/selectors';
import { AuthStackNavigator } from './AuthStackNavigator';
import { backToExistingRoute } from './backToExistingRoute';
import {
  BonusesStackNavigator,
  HomeStackNavigator,
  ProfileStackNavigator,
  PromotionsStackNavigator,
  StationsStackNavigator,
} from './lazyFeatureStacks';
import { defaultStackOptions } from './options';
import { TabNavigator } from './TabNavigator';
import { Onboarding } from '../screens';

const Root = createNativeStackNavigator<RootStackParamList>();

const rootOptions = { ...defaultStackOptions, headerShown: false };

/**
 * Chooses the set of routes from the two persisted flags at every render. The sets share no name,
 * so a change of set drops the old history and shows the first route of the new one.
 */
export function RootStackNavigator(): React.JSX.Element {
  const onBoarding = useAppSelector((state) => state.appGlobalState.onBoarding);
  const isUserAuthorized = useAppSelector((state) => state.appGlobalState.isUserAuthorized);
  const screenSaver = useAppSelector((state) => state.screenSaver);

  const splash = useMemo(
    () => <ScreenSaverModal screenSaver={screenSaver.data} isVisible={screenSaver.isVisible} />,
    [screenSaver],
  );

  return (
    <>
      <InternetConnectionModal />
      {splash}
      <Root.Navigator screenOptions={rootOptions} UNSTABLE_router={backToExistingRoute}>
        {onBoarding ? (
          // the onboarding's one screen, held by its route itself: a stack of one route of the
          // same name would nest the two names
          <Root.Screen name="Onboarding" component={Onboarding} />
        ) : isUserAuthorized ? (
          <>
            <Root.Screen name="TabNavigator" component={TabNavigator} />
            <Root.Screen name="StationsStack" component={StationsStackNavigator} />
            <Root.Screen name="PromotionsStack" component={PromotionsStackNavigator} />
            <Root.Screen name="HomeStack" component={HomeStackNavigator} />
            <Root.Screen name="BonusesStack" component={BonusesStackNavigator} />
            <Root.Screen name="ProfileStack" component={ProfileStackNavigator} />
          </>
        ) : (
          <Root.Screen name="AuthNavigator" component={AuthStackNavigator} />
        )}
      </Root.Navigator>
    </>
  );
}
