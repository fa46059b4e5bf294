export { InternetConnectionModal, offlineQrValue } from './InternetConnectionModal';
