import { urls } from '../../config/urls';
import { deletePushToken } from '../pushToken';
import { getAuthStateAccess } from './authState';
import { createHttpClient } from './client';

export type { AuthStateAccess, HttpClient, HttpResponse, Json, RequestRecord } from './types';
export { apiLocale, createHttpClient, UNAUTHENTICATED, type HttpClientOptions } from './client';
export { setAuthStateAccess } from './authState';
export { encodePathSegment } from './paths';
export { buildQuery, withQuery } from './query';
export { send, sendGet, TIMEOUT_TEXT, DEFAULT_TIMEOUT_MS } from './transport';

/** The one client of the back end. */
export const httpClient = createHttpClient({
  root: urls.baseProdURL,
  auth: getAuthStateAccess,
  // a deletion that does not finish is tried again at the next start while signed out
  deletePushToken,
});

export const { httpGet, httpPost, httpPut, httpDel, httpPatch } = httpClient;
