import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Bonuses, ContactList, Home, Profile, Promotions, SingleAchievement, Stations } from '../screens';
import type {
  BonusesTabParamList,
  HomeTabParamList,
  ProfileTabParamList,
  PromotionsTabParamList,
  StationsTabParamList,
} from '../services/navigation';
import type { RootState } from '../store/rootReducer';
import { backToExistingRoute } from './backToExistingRoute';
import { bellOptions, singleAchievementOptions, titleOf, useBackButtonOptions } from './headerParts';
import { defaultStackOptions, type StackOptions } from './options';

// Each tab is a small stack of its own whose red header shows the brand logo.
const tabStackOptions: StackOptions = { ...defaultStackOptions, headerTitle: titleOf() };
const centred: StackOptions = { headerTitleAlign: 'center' };

const Stations_ = createNativeStackNavigator<StationsTabParamList>();
const Promotions_ = createNativeStackNavigator<PromotionsTabParamList>();
const Home_ = createNativeStackNavigator<HomeTabParamList>();
const Bonuses_ = createNativeStackNavigator<BonusesTabParamList>();
const Profile_ = createNativeStackNavigator<ProfileTabParamList>();

export function StationsScreen(): React.JSX.Element {
  const back = useBackButtonOptions();
  return (
    <Stations_.Navigator
      screenOptions={{ ...tabStackOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Stations_.Screen name="Stations" component={Stations} options={centred} />
    </Stations_.Navigator>
  );
}

export function PromotionsScreen(): React.JSX.Element {
  const back = useBackButtonOptions();
  const { t } = useTranslation();
  return (
    <Promotions_.Navigator
      screenOptions={{ ...tabStackOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Promotions_.Screen
        name="Promotions"
        component={Promotions}
        options={{ ...centred, ...bellOptions, title: t('Досягнення') }}
      />
    </Promotions_.Navigator>
  );
}

export function HomeScreen(): React.JSX.Element {
  const back = useBackButtonOptions();
  const { t } = useTranslation();
  return (
    <Home_.Navigator screenOptions={{ ...tabStackOptions, ...back }} UNSTABLE_router={backToExistingRoute}>
      <Home_.Screen name="Home" component={Home} options={centred} />
      <Home_.Screen
        name="ContactList"
        component={ContactList}
        options={{ ...centred, title: t('ContactList') }}
      />
      <Home_.Screen
        name="SingleAchievement"
        component={SingleAchievement}
        options={singleAchievementOptions}
      />
    </Home_.Navigator>
  );
}

export function BonusesScreen(): React.JSX.Element {
  const back = useBackButtonOptions();
  const { t } = useTranslation();
  const bonusesOnBoarding = useSelector((state: RootState) => state.appGlobalState.bonusesOnBoarding);
  return (
    <Bonuses_.Navigator
      screenOptions={{ ...tabStackOptions, ...bellOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Bonuses_.Screen
        name={bonusesOnBoarding ? 'BonusesOnBoarding' : 'Bonuses'}
        component={Bonuses}
        options={{ ...centred, title: t('Акції') }}
      />
    </Bonuses_.Navigator>
  );
}

export function ProfileScreen(): React.JSX.Element {
  const back = useBackButtonOptions();
  const { t } = useTranslation();
  return (
    <Profile_.Navigator screenOptions={{ ...tabStackOptions, ...back }} UNSTABLE_router={backToExistingRoute}>
      <Profile_.Screen
        name="Profile"
        component={Profile}
        options={{ ...centred, ...bellOptions, title: t('Профіль') }}
      />
    </Profile_.Navigator>
  );
}
