import noConnection from './images/no-connection-modal.png';

/** The offline screen's picture; the phones carry every picture inside the app. */
export const offlinePicture = noConnection;
