import { PaymentRequest } from '@google/react-native-make-payment';
import {
  GOOGLE_PAY_CANCELLED,
  type GooglePayDetails,
  type GooglePayMethodData,
  type GooglePayResult,
  type GooglePayService,
} from './types';

/** The library's W3C-style request: `canMakePayment` and `show` as Google Pay answers them. */
export interface PaymentRequestLike {
  canMakePayment(): Promise<boolean>;
  show(): Promise<unknown>;
}
export type MakePaymentApi = {
  PaymentRequest: new (methodData: GooglePayMethodData[], details: GooglePayDetails) => PaymentRequestLike;
};

// The library writes its own software info into the request: it gets a copy, never the caller's.
const copyOf = (methodData: GooglePayMethodData[]): GooglePayMethodData[] =>
  // a JSON round trip of the caller's records: the same records
  JSON.parse(JSON.stringify(methodData)) as GooglePayMethodData[];

const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

function resultOf(answer: unknown): GooglePayResult {
  const method = fieldOf(answer, 'paymentMethodData');
  if (!method || typeof method !== 'object') return {};
  const tokenization = fieldOf(method, 'tokenizationData');
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    paymentMethodData: {
      type: text(fieldOf(method, 'type')),
      description: text(fieldOf(method, 'description')),
      tokenizationData: tokenization
        ? { type: text(fieldOf(tokenization, 'type')), token: text(fieldOf(tokenization, 'token')) }
        : undefined,
    },
  };
}

/**
 * Google Pay through Google's own @google/react-native-make-payment: the readiness test and the
 * sheet with the PaymentDataRequest as given. The sheet closed by the customer is the cancelled
 * outcome, as in the browser; a missing module rejects, which the purchase page reads as not ready.
 */
export function createNativeGooglePay(api: MakePaymentApi = { PaymentRequest }): GooglePayService {
  const request = (methodData: GooglePayMethodData[], details: GooglePayDetails) =>
    new api.PaymentRequest(copyOf(methodData), details);
  return {
    canMakePayments: async (methodData, details) =>
      (await request(methodData, details).canMakePayment()) === true,
    show: async (methodData, details) => {
      const answer = await request(methodData, details).show();
      // the library answers a closed sheet with nothing
      if (answer === null || answer === undefined) return GOOGLE_PAY_CANCELLED;
      return resultOf(answer);
    },
  };
}
