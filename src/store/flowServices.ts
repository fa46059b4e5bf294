import type { urls } from '../config/urls';
import type { DiscountApi, PurchaseApi } from '../services/api/services';
import { encodePathSegment, type HttpResponse as HttpResult } from '../services/http';

/** What a request resolves or rejects with (the HTTP client's result record, by its own name). */
export type { HttpResult };

type Body = Record<string, unknown>;

/**
 * Everything the flows reach outside the store and the device platform. The app passes the real
 * core services; tests pass a scripted HTTP layer.
 */
export interface FlowServices {
  urls: typeof urls;
  // written as function properties: the flows hand them to effects on their own, away from the record
  httpGet: (url: string, params?: Body) => Promise<HttpResult>;
  httpPost: (url: string, data?: Body) => Promise<HttpResult>;
  httpPut: (url: string, data?: Body) => Promise<HttpResult>;
  httpDel: (url: string, data?: Body) => Promise<HttpResult>;
  /** Language code the back end expects for an app language. */
  apiLocale: (lang: string) => string;
  errorHandler: (error: unknown, label: string) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  /** Switches the localisation engine and resolves once it has switched. */
  changeLanguage: (lang: string) => Promise<unknown>;
  t: (key: string) => string;
  purchaseService: PurchaseApi;
  discountService: DiscountApi;
  generateSectionListData: <T extends { date: string }>(transactions: T[]) => { title: string; data: T[] }[];
  generateSectionListNotifData: <T extends object>(
    records: T[],
  ) => { readNotification: T[]; notification: T[] };
}

export const FLOW_SERVICES = 'services';

/** Segment of a request path built from an id received from outside. */
export const segment = (id: unknown) => encodePathSegment(String(id));
