/** Parsed JSON of the back end: whatever arrived, until the reader has checked it. */
export type Json = unknown;

/** What every back-end call resolves with on a 2xx answer, and rejects with otherwise. */
export interface HttpResponse<T = Json> {
  /** The answer body; an empty record when there is none or it is not JSON. */
  data: T;
  /** The answer's status; 408 for a time-out, 418 when no answer arrived. */
  status: number;
  statusText: string;
}

export type RequestRecord = Record<string, unknown>;

/**
 * `T` names the body a good answer carries; the back end may still send anything, so readers check
 * it before they use it.
 */
export interface HttpClient {
  // function properties: callers take them off the client (`const { httpGet } = httpClient`)
  httpGet: <T = Json>(url: string, params?: RequestRecord | null) => Promise<HttpResponse<T>>;
  httpPost: <T = Json>(url: string, data?: unknown) => Promise<HttpResponse<T>>;
  httpPut: <T = Json>(url: string, data?: unknown) => Promise<HttpResponse<T>>;
  httpDel: <T = Json>(url: string, data?: unknown) => Promise<HttpResponse<T>>;
  httpPatch: <T = Json>(url: string, data?: unknown) => Promise<HttpResponse<T>>;
}

/**
 * The client's view of the signed-in state. The store provides it over `appGlobalState`,
 * so the client never imports the store (which imports the client through its flows).
 */
export interface AuthStateAccess {
  /** `accessToken`; the empty text when signed out. */
  getToken(): string;
  /** `lang` ("uk", "en" or "ru"); nothing before the first choice. */
  getLanguage(): string | null | undefined;
  /**
   * Dispatches `setToken` with the empty text, then `setIsUserAuthorized` with false; may resolve
   * once the signed-out session has been written to the device.
   */
  endSession(): void | Promise<void>;
}
