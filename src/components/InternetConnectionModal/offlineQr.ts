// The phones carry all code in one bundle: the offline screen draws its code with QrCode at once.
export { QrCode as OfflineQrCode } from './QrCode';
