import { t } from '../../i18n';
import type { AppAction } from '../action';
import { createAppStore, type AppStore } from '../createStore';
import { urls } from '../../config/urls';
import { DiscountApi, PurchaseApi } from '../../services/api/services';
import { apiLocale, installHttpClient, type HttpClient } from '../../services/http';
import { generateSectionListData, generateSectionListNotifData } from '../../utils';
import type { FlowServices } from '../flowServices';
import { scriptedHttp, type ScriptedHttp } from './scriptedHttp';

export type TestServices = FlowServices & {
  errorHandler: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  changeLanguage: jest.Mock;
};

/** The flows' services over `client`, with the real API services; navigation and errors are mocks. */
export function testServices(client: HttpClient): TestServices {
  return {
    urls,
    httpGet: client.httpGet,
    httpPost: client.httpPost,
    httpPut: client.httpPut,
    httpDel: client.httpDel,
    apiLocale: (lang) => apiLocale(lang ?? ''),
    errorHandler: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    changeLanguage: jest.fn(async () => undefined),
    t: (key) => t(key),
    purchaseService: new PurchaseApi(client),
    discountService: new DiscountApi(client),
    generateSectionListData,
    generateSectionListNotifData,
  };
}

/** Lets pending promise callbacks and the flows behind them run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

export interface Harness extends AppStore {
  http: ScriptedHttp;
  services: TestServices;
  /** Every action dispatched or put, in order. */
  actions: AppAction[];
  typesSince(mark: number): string[];
  dispatch(action: AppAction): void;
  state(): ReturnType<AppStore['store']['getState']>;
}

export async function startHarness(): Promise<Harness> {
  const http = scriptedHttp();
  // the screens' own requests and the shared API services reach the same script as the flows
  installHttpClient(http.client);
  const services = testServices(http.client);
  const actions: AppAction[] = [];
  const app = createAppStore({
    services,
    restoreTimeout: 0,
    // the library types the action as any; redux-persist's own are recorded among the app's
    sagaMonitor: { actionDispatched: (action) => actions.push(action as AppAction) },
  });
  await settle();
  return {
    ...app,
    http,
    services,
    actions,
    typesSince: (mark) => actions.slice(mark).map((a) => a.type),
    dispatch: (action) => app.store.dispatch(action),
    state: () => app.store.getState(),
  };
}
