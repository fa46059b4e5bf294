import noConnection from './images/no-connection-modal.png?inline';

/**
 * The offline screen's picture travels inside the script: when the connection goes, a picture
 * file not fetched yet could no longer arrive. Every other picture is a file of its own.
 */
export const offlinePicture = noConnection;
