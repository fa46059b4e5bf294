// React Native Web's Alert.alert does nothing; the browser shows alerts through AlertHost.
export { alertQueue as browserAlerts } from './queue';
