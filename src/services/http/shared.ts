import { urls } from '../../config/urls';
import { deletePushToken } from '../pushToken';
import { getAuthStateAccess } from './authState';
import { createHttpClient } from './client';
import type { HttpClient } from './types';

const backEndClient = createHttpClient({
  root: urls.baseProdURL,
  auth: getAuthStateAccess,
  // a deletion that does not finish is tried again at the next start while signed out
  deletePushToken,
});

let installed: HttpClient = backEndClient;

/**
 * The one client of the back end. Callers reach the installed client at call time, so a test can
 * put a scripted one under every screen, flow and API service with installHttpClient().
 */
export const httpClient: HttpClient = {
  httpGet: (url, params) => installed.httpGet(url, params),
  httpPost: (url, data) => installed.httpPost(url, data),
  httpPut: (url, data) => installed.httpPut(url, data),
  httpDel: (url, data) => installed.httpDel(url, data),
  httpPatch: (url, data) => installed.httpPatch(url, data),
};

/** Puts `client` under every caller of the back end; null puts the back end's own client back. */
export function installHttpClient(client: HttpClient | null): void {
  installed = client ?? backEndClient;
}
