// Start-up of the script, in order: localisation, then the root component (and with it the store).
import './i18n';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import App from './App';
import { createNotificationService } from './notifications';
import { platform } from './platform';
import { installGoogleTransport } from './platform/google/transport';
import { sendGet } from './services/http';
import { installNotificationService } from './services/notificationService';
import { hasEvents, listenForDevNavigation, type PageEvents } from './services/navigation/devNavigation';
import { isDevelopment } from './config/settings';
import { store } from './store';

export const appName = { name: 'Dorvan', displayName: 'Dorvan' };

const ignoreBackgroundMessage = async (): Promise<void> => undefined;

/** Prepares the platform and registers the root component under the app's name. */
export function bootstrap(): void {
  LogBox.ignoreAllLogs(true);
  enableScreens(true);
  // Google's web services go through the app's plain sender, without the back end's headers
  installGoogleTransport(sendGet);
  // messages that arrive in the background reach the app only when the user taps them
  platform.push.setBackgroundMessageHandler(ignoreBackgroundMessage);
  // one push service for the life of the process; the home screen starts it
  installNotificationService(createNotificationService((action) => store.dispatch(action)));
  // the browser's development build can be steered by page events (see devNavigation); the app's
  // types know no DOM, and a phone's global has no events
  const page = globalThis as Partial<PageEvents>;
  if (isDevelopment && hasEvents(page)) listenForDevNavigation(page);
  AppRegistry.registerComponent(appName.name, () => App);
}
