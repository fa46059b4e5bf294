import { t } from '../../i18n';
import type { AppAction } from '../action';
import { createAppStore, type AppStore } from '../createStore';
import { urls } from '../../config/urls';
import { apiLocale } from '../../services/http';
import { generateSectionListData, generateSectionListNotifData } from '../../utils';
import type { FlowServices } from '../flowServices';
import { scriptedHttp, type ScriptedHttp } from './scriptedHttp';

export type TestServices = FlowServices & {
  errorHandler: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  changeLanguage: jest.Mock;
};

export function testServices(http: ScriptedHttp): TestServices {
  return {
    urls,
    httpGet: http.get,
    httpPost: http.post,
    httpPut: http.put,
    httpDel: http.del,
    apiLocale: (lang) => apiLocale(lang ?? ''),
    errorHandler: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    changeLanguage: jest.fn(async () => undefined),
    t: (key) => t(key),
    purchaseService: {
      getPurchases: (query) => http.get('/profile/purchases', { ...query, limit: 15 }),
      getPurchaseDetail: (id) => http.get(`/profile/purchases/${id}`),
    },
    discountService: { getDiscount: (type) => http.get(`/discount/fuel?type=${type}`) },
    generateSectionListData: (records) => generateSectionListData(records as { date: string }[]),
    generateSectionListNotifData: (records) => generateSectionListNotifData(records as object[]),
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
  const services = testServices(http);
  const actions: AppAction[] = [];
  const app = createAppStore({
    services,
    restoreTimeout: 0,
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
