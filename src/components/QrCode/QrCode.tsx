// The phones carry all code in one bundle: the drawing is there at once.
export { QrCode, qrPath, type QrCodeProps } from './qrDrawing';
export { loyaltyQrValue } from './loyaltyQrValue';
