import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabBar } from '../components/TabBar/TabBar';
import { Wrapper } from '../components/Wrapper/Wrapper';
import { platform, type AppStateStatus } from '../platform';
import { getCards, getNotificationsCount } from '../store/slices';
import type { TabParamList } from '../services/navigation';
import type { RootState } from '../store/rootReducer';
import { BonusesScreen, HomeScreen, ProfileScreen, PromotionsScreen, StationsScreen } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/** Refreshes the loyalty QR and the unread count when the app returns to the foreground. */
function useForegroundRefresh(): void {
  const dispatch = useDispatch();
  const dataLoadStatus = useSelector((state: RootState) => state.settings.dataLoadStatus);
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
  return (
    <Wrapper>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar state={props.state} navigation={props.navigation} />}
      >
        <Tab.Screen name="Stations" component={StationsScreen} />
        <Tab.Screen name="Promotions" component={PromotionsScreen} />
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Bonuses" component={BonusesScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
      </Tab.Navigator>
    </Wrapper>
  );
}
