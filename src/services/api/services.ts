import { PURCHASES_PAGE_SIZE } from '../../config/paging';
import { encodePathSegment, type HttpClient, type RequestRecord } from '../http';
import type { DiscountRecord, PaymentCardRecord } from '../../store/slices/payments';
import type { ProfileRecord } from '../../store/slices/profile';
import type { PurchaseLineRecord } from '../../store/slices/purchases';
import { SignInCalls } from './signIn';
import type {
  BalanceLotRecord,
  ConfirmationRecord,
  Envelope,
  FuelBalanceRecord,
  FuelOrder,
  GatewayPageRecord,
  PaymentResultRecord,
  PriceQuoteRecord,
  PromoCodeRecord,
  ProviderInfoRecord,
  PurchasesPage,
  PurchasesQuery,
  UnreadAnswer,
} from './types';

export class AuthApi extends SignInCalls {}

export class CarsApi extends SignInCalls {}

export class ProfileApi extends SignInCalls {
  /** The signed-in customer's profile record. */
  getProfile() {
    return this.client.httpGet<Envelope<ProfileRecord>>('profile/show');
  }

  getPromoCodes() {
    return this.client.httpGet<Envelope<PromoCodeRecord[]>>('profile/promo-codes');
  }

  applyPromoCodes(promo_code: string) {
    return this.client.httpPost<Envelope<PromoCodeRecord>>('profile/promo-codes', { promo_code });
  }
}

export class FondyApi {
  constructor(private readonly client: HttpClient) {}

  getFondyForm(order: FuelOrder) {
    return this.client.httpPost<Envelope<GatewayPageRecord>>('/fondy/get-url', { ...order });
  }

  payCard(order: FuelOrder) {
    return this.client.httpPost<Envelope<PaymentResultRecord>>('/fondy/pay-card', { ...order });
  }

  getPrice(order: FuelOrder) {
    return this.client.httpGet<Envelope<PriceQuoteRecord>>('/fondy/get-price', { ...order });
  }

  getOrder(record: RequestRecord) {
    return this.client.httpPost<UnreadAnswer>('/fondy/order', { ...record });
  }

  createOrder(record: RequestRecord) {
    return this.client.httpPost<UnreadAnswer>('/pay-bonus', { ...record });
  }

  payByBonus(record: RequestRecord) {
    return this.client.httpPost<UnreadAnswer>('/pay-bonus', { ...record });
  }

  payByApple(order: FuelOrder) {
    return this.client.httpPost<Envelope<PaymentResultRecord>>('/payment/apple-pay', { ...order });
  }

  payByGoogle(order: FuelOrder) {
    return this.client.httpPost<Envelope<PaymentResultRecord>>('/payment/g-pay', { ...order });
  }

  confirmPayment(record: { confirm_token: string }) {
    return this.client.httpPost<Envelope<ConfirmationRecord>>('/payment/confirm-payment', { ...record });
  }

  // "С" in the two card names is Cyrillic (U+0421), as in the endpoint table's key
  getPaymentСards() {
    return this.client.httpGet<Envelope<PaymentCardRecord[]>>('/fondy/credit-card');
  }

  deletePaymentСard(id: number | string) {
    return this.client.httpDel<UnreadAnswer>(`/fondy/credit-card/${encodePathSegment(id)}`);
  }

  verificationCard() {
    return this.client.httpPost<Envelope<GatewayPageRecord>>('/fondy/verification-card');
  }

  getProvideInfo() {
    return this.client.httpGet<Envelope<ProviderInfoRecord>>('/payment/provider-info');
  }
}

export class PurchaseApi {
  constructor(private readonly client: HttpClient) {}

  getPurchases(query: PurchasesQuery) {
    // the page size is ours: a caller's limit is replaced
    const { limit: _limit, ...rest } = query;
    return this.client.httpGet<Envelope<PurchasesPage>>('/profile/purchases', {
      ...rest,
      limit: PURCHASES_PAGE_SIZE,
    });
  }

  getPurchaseDetail(id: number | string) {
    return this.client.httpGet<Envelope<PurchaseLineRecord[]>>(`/profile/purchases/${encodePathSegment(id)}`);
  }
}

export class DiscountApi {
  constructor(private readonly client: HttpClient) {}

  getDiscount(type: string | number) {
    return this.client.httpGet<Envelope<DiscountRecord>>(
      `/discount/fuel?type=${encodeURIComponent(String(type))}`,
    );
  }
}

export class BalancesApi {
  constructor(private readonly client: HttpClient) {}

  getBalances() {
    return this.client.httpGet<Envelope<FuelBalanceRecord[]>>('/balances');
  }

  getBalancesById(id: number | string) {
    return this.client.httpGet<Envelope<BalanceLotRecord[]>>(`/balances/${encodePathSegment(id)}`);
  }
}
