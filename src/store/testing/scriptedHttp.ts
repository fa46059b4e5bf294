import type { HttpClient, HttpResponse } from '../../services/http';
import type { HttpResult } from '../flowServices';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
type Body = Record<string, unknown> | undefined;

export interface SentRequest {
  method: Method;
  url: string;
  body: Body;
  resolve(answer: HttpResult): void;
  reject(failure: HttpResult): void;
  settled: boolean;
}

type Reply = (request: SentRequest) => HttpResult | Promise<HttpResult>;

export const ok = (data: unknown, extra: Record<string, unknown> = {}): HttpResult => ({
  data: data === undefined ? { ...extra } : { data, ...extra },
  status: 200,
  statusText: 'OK',
});

export const failure = (status: number, data: Record<string, unknown> = {}, statusText = ''): HttpResult => ({
  data,
  status,
  statusText,
});

/** Rejects the request with this record (a reply only resolves otherwise). */
export class Rejection {
  constructor(readonly failure: HttpResult) {}
}

// the caller names the body a good answer carries, as it does to the real client
const answer = <T>(reply: Promise<HttpResult>) => reply as Promise<HttpResponse<T>>;

/**
 * A stand-in for the HTTP client: requests with a scripted reply are answered at once; all others
 * stay pending until the test settles them, so tests can order answers and supersede requests.
 * Each request is recorded as its caller made it: the path as written, the query or body record.
 */
export function scriptedHttp() {
  const sent: SentRequest[] = [];
  const replies: { method: Method; url: string | RegExp; reply: Reply | HttpResult | Rejection }[] = [];

  const matches = (rule: { method: Method; url: string | RegExp }, method: Method, url: string) =>
    rule.method === method && (typeof rule.url === 'string' ? rule.url === url : rule.url.test(url));

  function send(method: Method, url: string, body?: unknown): Promise<HttpResult> {
    return new Promise<HttpResult>((resolve, reject) => {
      const request: SentRequest = {
        method,
        url,
        body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
        settled: false,
        resolve: (answer) => {
          request.settled = true;
          resolve(answer);
        },
        reject: (answer) => {
          request.settled = true;
          reject(answer);
        },
      };
      sent.push(request);
      const rule = [...replies].reverse().find((r) => matches(r, method, url));
      if (!rule) return;
      const { reply } = rule;
      if (reply instanceof Rejection) return request.reject(reply.failure);
      Promise.resolve(typeof reply === 'function' ? reply(request) : reply).then(
        (answer) => request.resolve(answer),
        (error) => request.reject(error),
      );
    });
  }

  /** What the app's code calls: installHttpClient(http.client) puts it under every caller. */
  const client: HttpClient = {
    httpGet: (url, params) => answer(send('GET', url, params ?? undefined)),
    httpPost: (url, data) => answer(send('POST', url, data)),
    httpPut: (url, data) => answer(send('PUT', url, data)),
    httpDel: (url, data) => answer(send('DELETE', url, data)),
    httpPatch: (url, data) => answer(send('PATCH', url, data)),
  };

  return {
    client,
    sent,
    when(method: Method, url: string | RegExp, reply: Reply | HttpResult | Rejection) {
      replies.push({ method, url, reply });
    },
    /** The oldest unsettled request to this address. */
    pending(method: Method, url: string): SentRequest {
      const request = sent.find((r) => !r.settled && r.method === method && r.url === url);
      if (!request)
        throw new Error(
          `no pending ${method} ${url}; sent: ${sent.map((r) => `${r.method} ${r.url}`).join(', ')}`,
        );
      return request;
    },
    urls: (method?: Method) => sent.filter((r) => !method || r.method === method).map((r) => r.url),
  };
}

export type ScriptedHttp = ReturnType<typeof scriptedHttp>;
