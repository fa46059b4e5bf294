import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DeepLinksManager } from './components/DeepLinksManager/DeepLinksManager';
import { Loader } from './components/Loader/Loader';
import { DevRenderFault } from './components/RootErrorBoundary/DevRenderFault';
import { RootErrorBoundary } from './components/RootErrorBoundary/RootErrorBoundary';
import { isDevelopment } from './config/settings';
import { colors } from './config';
import { AppNavigator } from './navigation';
import { platform, isAndroid } from './platform';
import { AlertHost } from './platform/alerts/AlertHost';
import { WalletSheetHost } from './platform/walletSheet/WalletSheetHost';
import { useShownLanguage } from './i18n/useShownLanguage';
import { retryPendingPushTokenDeletion } from './services/pushToken';
import { persistor, store } from './store';
import { useAppSelector } from './store/selectors';

export const SPLASH_MS = 1000;

/** Draws nothing until the tables of the language to be shown are in. */
function LanguageGate({ children }: { children: React.ReactNode }): React.ReactNode {
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  return useShownLanguage(lang) ? children : null;
}

// once the stored slices are back it is known whether the customer is signed in
const afterRestore = () => {
  retryPendingPushTokenDeletion(() => store.getState().appGlobalState.isUserAuthorized).catch(
    () => undefined,
  );
};

/** The root: store, restore gate, status bar and the busy overlay around the navigation tree. */
export default function App(): React.JSX.Element {
  useEffect(() => {
    // outside the gate: the splash goes after a second whether or not the restore has finished
    const timer = setTimeout(() => {
      platform.splash.hide({ fade: true });
      clearTimeout(timer);
    }, SPLASH_MS);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RootErrorBoundary>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={afterRestore}>
            <LanguageGate>
              <StatusBar
                barStyle={isAndroid ? 'dark-content' : 'light-content'}
                backgroundColor={colors.red_B02528}
              />
              <Loader>
                <AppNavigator />
                <DeepLinksManager />
                {isDevelopment ? <DevRenderFault /> : null}
              </Loader>
            </LanguageGate>
          </PersistGate>
        </RootErrorBoundary>
      </Provider>
      {/* the browser's alerts and wallet sheets; the phones draw their own */}
      <AlertHost />
      <WalletSheetHost />
    </SafeAreaProvider>
  );
}
