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
import { isRecord, payloadOf, recordOf } from '../../../services/api/answers';
import { isRefusal } from '../../../services/http/failure';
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

/** "unknown": no answer said how the payment ended (the litres may still come). */
export type PaymentStatus = 'await' | 'failed' | 'success' | 'unknown' | null;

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

/**
 * How a payment stands after an answer: paid, failed, still under way ("pending": the page keeps
 * waiting for the confirmation), or "unknown" when nothing said how it ended.
 */
export type PaymentOutcome = 'failed' | 'success' | 'pending' | 'unknown';

/** What a pay answer's payload means for the page. */
export interface PayOutcome {
  /** The 3-D Secure page to open first, when the answer names one. */
  redirectUrl: string | null;
  status: PaymentOutcome;
}

// the rules are given the answer's body
const payloadRecord = (body: unknown) => recordOf(payloadOf({ data: body }));

/** A 2xx answer without a status, or one that could not be read, says nothing of the payment. */
const statusOf = (value: unknown): PaymentOutcome =>
  typeof value !== 'string' || value === ''
    ? 'unknown'
    : value === 'failure'
      ? 'failed'
      : value === 'success'
        ? 'success'
        : 'pending';

/** The result rule of the three pay requests, read from the answer's body. */
export function payOutcome(body: unknown): PayOutcome {
  const payload = payloadRecord(body);
  const status = payload?.status;
  if (typeof status !== 'string' || status === '') return { redirectUrl: null, status: 'unknown' };
  const redirect = payload?.redirect_url;
  return {
    redirectUrl: typeof redirect === 'string' && redirect !== '' ? redirect : null,
    status: statusOf(status),
  };
}

/** The confirmation's answer: its status, and "unknown" when it has none. */
export function confirmationOutcome(body: unknown): PaymentOutcome {
  return statusOf(payloadRecord(body)?.status);
}

/**
 * A payment request that failed: a refusal of the back end (a 4xx answer) charged nothing; a
 * time-out, no answer or a server error may have come after the charge.
 */
export function failedRequestOutcome(error: unknown): 'failed' | 'unknown' {
  return isRefusal(error) ? 'failed' : 'unknown';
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
  const method = isRecord(result) ? result.paymentMethodData : undefined;
  const tokenization = isRecord(method) ? method.tokenizationData : undefined;
  const token = isRecord(tokenization) ? tokenization.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The Apple Pay sheet's JSON text read as a record: 'unreadable' when it cannot be parsed. */
export function applePayRecord(text: unknown): { data?: unknown } | 'unreadable' {
  if (typeof text !== 'string') return 'unreadable';
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : 'unreadable';
  } catch {
    return 'unreadable';
  }
}
