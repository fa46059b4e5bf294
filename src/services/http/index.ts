import { httpClient } from './shared';

export type { AuthStateAccess, HttpClient, HttpResponse, Json, RequestRecord } from './types';
export { apiLocale, createHttpClient, UNAUTHENTICATED, type HttpClientOptions } from './client';
export { setAuthStateAccess } from './authState';
export { encodePathSegment } from './paths';
export { buildQuery, withQuery } from './query';
export { send, sendGet, TIMEOUT_TEXT, DEFAULT_TIMEOUT_MS } from './transport';
export { httpClient, installHttpClient } from './shared';

export const { httpGet, httpPost, httpPut, httpDel, httpPatch } = httpClient;
