import { urls } from '../config/urls';
import { switchLanguage, t } from '../i18n';
import {
  apiLocale,
  errorHandler,
  goBack,
  httpDel,
  httpGet,
  httpPost,
  httpPut,
  navigateByName,
} from '../services';
import { DiscountService, PurchaseService } from '../services/api';
import { generateSectionListData, generateSectionListNotifData } from '../utils';
import type { FlowServices } from './flowServices';

/** The app's own services, as the flows use them. */
export const coreFlowServices: FlowServices = {
  urls,
  httpGet,
  httpPost,
  httpPut,
  httpDel,
  apiLocale,
  errorHandler,
  // the flows name their routes as text
  navigate: navigateByName,
  goBack,
  // waits for the language's tables, so the texts switch in one step
  changeLanguage: (lang) => switchLanguage(lang),
  t: (key) => t(key),
  purchaseService: PurchaseService,
  discountService: DiscountService,
  generateSectionListData,
  generateSectionListNotifData,
};
