import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { locale } from '../i18n';
import { useShownLanguage } from '../i18n/useShownLanguage';
import { platform } from '../platform';
import { navigationRef, onStateChange, type OuterStackParamList } from '../services/navigation';
import { changeLang, setIsConnected } from '../store/slices';
import { useAppSelector } from '../store/selectors';
import { RootStackNavigator } from './RootStackNavigator';

const Outer = createNativeStackNavigator<OuterStackParamList>();

const noop = () => undefined;

/** Keeps the translation engine on the stored language; chooses one on the first start. */
function useLanguage(): void {
  const dispatch = useDispatch();
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  useEffect(() => {
    if (!lang) dispatch(changeLang(locale));
  }, [lang, dispatch]);
  // a stored "ru" runs in Ukrainian; the texts switch once the language's tables are in
  useShownLanguage(lang);
}

function useConnectivity(): void {
  const dispatch = useDispatch();
  useEffect(
    // null (not known yet) is kept as it comes
    () => platform.connectivity.addEventListener((state) => dispatch(setIsConnected(state.isConnected))),
    [dispatch],
  );
}

/** The app's one navigation container; the navigation service acts on it by route name. */
export function AppNavigator(): React.JSX.Element {
  useLanguage();
  useConnectivity();
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      onReady={noop}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
    >
      <Outer.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Outer.Screen name="RootStackNavigator" component={RootStackNavigator} />
      </Outer.Navigator>
    </NavigationContainer>
  );
}
