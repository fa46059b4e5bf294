import React, { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabBar } from '../components/TabBar/TabBar';
import { Wrapper } from '../components/Wrapper/Wrapper';
import { platform, type AppStateStatus } from '../platform';
import { getCards, getNotificationsCount } from '../store/slices';
import { useAppSelector } from '../store/selectors';
import type { TabParamList } from '../services/navigation';
import { Home, Profile, Promotions, Stations } from '../screens';
import { BonusesScreen, tabScreenOptions, useTabOptions } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/** Refreshes the loyalty QR and the unread count when the app returns to the foreground. */
function useForegroundRefresh(): void {
  const dispatch = useDispatch();
  const dataLoadStatus = useAppSelector((state) => state.settings.dataLoadStatus);
  const lastState = useRef<AppStateStatus>(platform.appState.currentState());

  useEffect(() => {
    if (dataLoadStatus !== 'getData') return undefined;
    return platform.appState.addEventListener((next) => {
      const wasAway = lastState.current === 'inactive' || lastState.current === 'background';
      if (wasAway && next === 'active') {
        dispatch(getCards());
        dispatch(getNotificationsCount());
      }
      lastState.current = next;
    });
  }, [dataLoadStatus, dispatch]);
}

export function TabNavigator(): React.JSX.Element {
  useForegroundRefresh();
  const options = useTabOptions();
  return (
    <Wrapper>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={tabScreenOptions}
        tabBar={(props) => <TabBar state={props.state} navigation={props.navigation} />}
      >
        <Tab.Screen name="Stations" component={Stations} />
        <Tab.Screen name="Promotions" component={Promotions} options={options.Promotions} />
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Bonuses" component={BonusesScreen} options={options.Bonuses} />
        <Tab.Screen name="Profile" component={Profile} options={options.Profile} />
      </Tab.Navigator>
    </Wrapper>
  );
}
