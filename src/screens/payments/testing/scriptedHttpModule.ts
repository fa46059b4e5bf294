// Stands in for services/http (jest.mock): the page's own requests go to the running harness's
// scripted back end. It imports nothing of the app but the client's own module, so the mock loads
// before everything else.
import type { ScriptedHttp } from '../../../store/testing/scriptedHttp';
// the flows ask with the real language code (the client module, not the index it stands in for)
import { apiLocale } from '../../../services/http/client';

let http: ScriptedHttp | null = null;

export function scriptHttp(next: ScriptedHttp | null): void {
  http = next;
}

const scripted = () => {
  if (!http) throw new Error('no purchase harness is running');
  return http;
};

type Body = Record<string, unknown> | undefined;
const client = {
  httpGet: (url: string, params?: Body | null) => scripted().client.httpGet(url, params),
  httpPost: (url: string, data?: Body) => scripted().client.httpPost(url, data),
  httpPut: (url: string, data?: Body) => scripted().client.httpPut(url, data),
  httpDel: (url: string, data?: Body) => scripted().client.httpDel(url, data),
  httpPatch: (url: string, data?: Body) => scripted().client.httpPut(url, data),
};

// the API classes build paths with ids through this helper of the real module
const encodePathSegment = (value: string | number) => encodeURIComponent(String(value));

export const scriptedHttpModule = {
  ...client,
  httpClient: client,
  encodePathSegment,
  apiLocale,
  DEFAULT_TIMEOUT_MS: 24000,
};
