// The payment ways' rules: the ways on offer, the answers of the pay requests, the price steps and
// the wallet requests.
import type {
  ApplePayDetails,
  ApplePayMethodData,
  GooglePayDetails,
  GooglePayMethodData,
} from '../../../platform';
import type { PaymentCardRecord } from '../../../store/slices';
import type { PriceQuoteRecord, ProviderInfoRecord } from '../../../services/api';
import { money } from './purchaseRules';
import { settings } from '../../../config/settings';

export const WALLET_ENTRY_ID = 98;

export interface WalletEntry {
  id: typeof WALLET_ENTRY_ID;
  card: 'Apple Pay' | 'Google Pay';
  card_type: 'apple-pay' | 'google-pay';
  rectoken?: undefined;
}

/** One way of paying: a saved card, or one of the two wallet entries. */
export type PaySystem = PaymentCardRecord | WalletEntry;

export const APPLE_PAY_ENTRY: WalletEntry = {
  id: WALLET_ENTRY_ID,
  card: 'Apple Pay',
  card_type: 'apple-pay',
};
export const GOOGLE_PAY_ENTRY: WalletEntry = {
  id: WALLET_ENTRY_ID,
  card: 'Google Pay',
  card_type: 'google-pay',
};

export type PaymentStatus = 'await' | 'failed' | 'success' | null;

const isWalletType = (type: unknown) => type === 'apple-pay' || type === 'google-pay';
export const isWalletEntry = (way: PaySystem | null | undefined): way is WalletEntry =>
  !!way && way.id === WALLET_ENTRY_ID && isWalletType(way.card_type);

/** A way is told apart by its type and id together: a saved card of id 98 is not a wallet entry. */
export const sameWay = (
  a: Pick<PaySystem, 'id' | 'card_type'> | null | undefined,
  b: Pick<PaySystem, 'id' | 'card_type'> | null | undefined,
) => !!a && !!b && a.id === b.id && a.card_type === b.card_type;

/** The ways with the wallet entry appended, unless one is on offer already. */
export function withWalletEntry(ways: readonly PaySystem[], entry: WalletEntry): PaySystem[] | null {
  return ways.some(isWalletEntry) ? null : [...ways, entry];
}

/** What a pay answer's payload means for the page. */
export interface PayOutcome {
  /** The 3-D Secure page to open first, when the answer names one. */
  redirectUrl: string | null;
  /** The page's next status; 'unchanged' keeps it ("await": the confirmation will tell). */
  status: 'failed' | 'success' | 'unchanged';
}

const payloadOf = (body: unknown): Record<string, unknown> | null => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
};

const statusOf = (value: unknown): 'failed' | 'success' | 'unchanged' =>
  value === 'failure' ? 'failed' : value === 'success' ? 'success' : 'unchanged';

/** The result rule of the three pay requests, read from the answer's body. */
export function payOutcome(body: unknown): PayOutcome {
  const payload = payloadOf(body);
  const status = payload?.status;
  if (typeof status !== 'string' || status === '') return { redirectUrl: null, status: 'failed' };
  const redirect = payload?.redirect_url;
  return {
    redirectUrl: typeof redirect === 'string' && redirect !== '' ? redirect : null,
    status: statusOf(status),
  };
}

/** The confirmation's answer: its status, and "failed" when it has none. */
export function confirmationOutcome(body: unknown): PayOutcome['status'] {
  const status = payloadOf(body)?.status;
  return typeof status === 'string' && status !== '' ? statusOf(status) : 'failed';
}

/**
 * Numbers the price steps: only the latest step's answer is kept, so an older answer that arrives
 * late never replaces the price of the fuel and litres now on the form.
 */
export function createPriceSteps() {
  let latest = 0;
  return {
    start: () => ++latest,
    isLatest: (step: number) => step === latest,
  };
}

export const MERCHANT = 'Dorvan';

export function googlePayRequest(
  price: PriceQuoteRecord,
  info: ProviderInfoRecord,
): { methodData: GooglePayMethodData[]; details: GooglePayDetails } {
  const total = money(price.amount);
  return {
    methodData: [
      {
        supportedMethods: 'google_pay',
        data: {
          apiVersion: 2,
          apiVersionMinor: 0,
          merchantInfo: { merchantName: MERCHANT },
          allowedPaymentMethods: [
            {
              type: 'CARD',
              parameters: {
                allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
                allowedCardNetworks: ['MASTERCARD', 'VISA'],
              },
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                parameters: { gateway: info.provider, gatewayMerchantId: info.merchant_id },
              },
            },
          ],
          transactionInfo: {
            totalPrice: total,
            totalPriceStatus: 'FINAL',
            countryCode: 'UA',
            currencyCode: 'UAH',
          },
        },
      },
    ],
    details: { total: { label: MERCHANT, amount: { currency: 'UAH', value: total } } },
  };
}

export function applePayRequest(price: PriceQuoteRecord): {
  methodData: ApplePayMethodData;
  details: ApplePayDetails;
} {
  return {
    methodData: {
      countryCode: 'UA',
      currencyCode: 'UAH',
      supportedNetworks: ['Visa', 'MasterCard'],
      merchantIdentifier: settings.applePayMerchantId,
    },
    details: { total: { label: MERCHANT, amount: price.amount } },
  };
}

/** The Google Pay result's gateway token, or null. */
export function googlePayToken(result: unknown): string | null {
  const token = (result as { paymentMethodData?: { tokenizationData?: { token?: unknown } } } | null)
    ?.paymentMethodData?.tokenizationData?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The Apple Pay sheet's JSON text read as a record: 'unreadable' when it cannot be parsed. */
export function applePayRecord(text: unknown): { data?: unknown } | 'unreadable' {
  if (typeof text !== 'string') return 'unreadable';
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as { data?: unknown }) : 'unreadable';
  } catch {
    return 'unreadable';
  }
}
