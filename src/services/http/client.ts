import { joinApiPath } from './paths';
import { withQuery } from './query';
import { DEFAULT_TIMEOUT_MS, noAnswer, send } from './transport';
import type { AuthStateAccess, HttpClient, HttpResponse, RequestRecord } from './types';

export const UNAUTHENTICATED = 'Unauthenticated.';

/** The back end's language code: "ua" for Ukrainian (and the never-shown Russian). */
export function apiLocale(lang: string | null | undefined): string {
  return lang === 'uk' || lang === 'ru' ? 'ua' : (lang ?? '');
}

export interface HttpClientOptions {
  /** API root; paths are joined to it with exactly one "/". */
  root: string;
  timeoutMs?: number;
  /** Read at the moment of sending. */
  auth(): AuthStateAccess;
  /** Deletes the device's push registration token. */
  deletePushToken(): Promise<void>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

function buildHeaders(token: string, lang: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': 'ru',
  };
  if (lang) headers.locale = apiLocale(lang);
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

const isUnauthenticated = ({ data }: HttpResponse) =>
  typeof data === 'object' && data !== null && 'message' in data && data.message === UNAUTHENTICATED;

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  // A late answer to a request sent with an older token must not end a newer session.
  const sessionStillCurrent = (sentToken: string) => {
    const current = options.auth().getToken();
    return !current || current === sentToken;
  };

  async function endSession(sentToken: string): Promise<void> {
    if (!sessionStillCurrent(sentToken)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // a push service that fails or never answers must not keep the user signed in
      await Promise.race([
        options.deletePushToken(),
        new Promise((resolve) => {
          timer = setTimeout(resolve, timeoutMs);
        }),
      ]);
    } catch {
      // the token is deleted again at the next sign-out; the session ends regardless
    } finally {
      clearTimeout(timer);
    }
    if (sessionStillCurrent(sentToken)) await options.auth().endSession();
  }

  // Everything up to sending (a GET's record goes in the query, the others' as the body); null when
  // the request cannot be built (a path that is missing or leaves the API root, a body that is not
  // JSON), which the caller gets as "no answer".
  function prepare(method: Method, path: string, query: RequestRecord | null | undefined, body: unknown) {
    try {
      const address = typeof path === 'string' ? joinApiPath(options.root, path) : null;
      if (address === null) return null;
      const auth = options.auth();
      const token = auth.getToken() ?? '';
      return {
        token,
        request: {
          method,
          url: withQuery(address, query),
          headers: buildHeaders(token, auth.getLanguage()),
          body: body !== undefined && body !== null ? JSON.stringify(body) : undefined,
          timeoutMs,
        },
      };
    } catch {
      return null;
    }
  }

  async function request<T>(
    method: Method,
    path: string,
    query: RequestRecord | null | undefined,
    body?: unknown,
  ): Promise<HttpResponse<T>> {
    const prepared = prepare(method, path, query, body);
    if (prepared === null) throw noAnswer().response;
    const outcome = await send(prepared.request);
    // the caller's word for the body: its readers check it
    if (outcome.ok) return outcome.response as HttpResponse<T>;
    if (isUnauthenticated(outcome.response)) {
      // whatever goes wrong in signing out, the caller still gets the answer
      await endSession(prepared.token).catch(() => {});
    }
    throw outcome.response;
  }

  return {
    httpGet: (url, params) => request('GET', url, params),
    httpPost: (url, data) => request('POST', url, undefined, data),
    httpPut: (url, data) => request('PUT', url, undefined, data),
    httpDel: (url, data) => request('DELETE', url, undefined, data),
    httpPatch: (url, data) => request('PATCH', url, undefined, data),
  };
}
