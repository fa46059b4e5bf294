/** What a request resolves or rejects with (the HTTP client's result record). */
export interface HttpResult {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  status: number;
  statusText: string;
}

type Body = Record<string, unknown>;

/** Endpoint paths the flows use, by their key in the endpoint table. */
export interface FlowUrls {
  checkPhone: string;
  login: string;
  sendFcmToken: string;
  getNotifications: string;
  readNotification: string;
  notificationsCount: string;
  getProfile: string;
  deleteProfile: string;
  profileUpdate: string;
  cars: string;
  addCar: string;
  deleteCar: string;
  getBrands: string;
  getModels: string;
  getTank: string;
  getPromotions: string;
  getPromotionsMain: string;
  getPetrolStations: string;
  biometricsLogin: string;
  getSettingsText: string;
  getReferralLink: string;
  getFuel: string;
  getScreenSaver: string;
  paymentСards: string;
  getQRCode: string;
  getAchievementMain: string;
  getBalances: string;
}

/**
 * Everything the flows reach outside the store and the device platform. The app passes the real
 * core services; tests pass a scripted HTTP layer.
 */
export interface FlowServices {
  urls: FlowUrls;
  httpGet(url: string, params?: Body): Promise<HttpResult>;
  httpPost(url: string, data?: Body): Promise<HttpResult>;
  httpPut(url: string, data?: Body): Promise<HttpResult>;
  httpDel(url: string, data?: Body): Promise<HttpResult>;
  /** Language code the back end expects for an app language. */
  apiLocale(lang: string | null | undefined): string;
  errorHandler(error: unknown, label: string): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  /** Switches the localisation engine and resolves once it has switched. */
  changeLanguage(lang: string): Promise<unknown>;
  t(key: string): string;
  purchaseService: {
    getPurchases(query: { page: number; transaction_type: string }): Promise<HttpResult>;
    getPurchaseDetail(id: number | string): Promise<HttpResult>;
  };
  discountService: { getDiscount(type: number | string): Promise<HttpResult> };
  generateSectionListData(transactions: unknown[]): { title: string; data: unknown[] }[];
  generateSectionListNotifData(records: unknown[]): { readNotification: unknown[]; notification: unknown[] };
}

export const FLOW_SERVICES = 'services';

/** Segment of a request path built from an id received from outside. */
export const segment = (id: unknown) => encodeURIComponent(String(id));
