/** One payment method of a W3C Payment Request: Google Pay's payment data request as `data`. */
export interface GooglePayMethodData {
  supportedMethods: 'google_pay';
  data: {
    apiVersion: number;
    apiVersionMinor: number;
    merchantInfo: { merchantName: string };
    allowedPaymentMethods: {
      type: 'CARD';
      parameters: { allowedAuthMethods: string[]; allowedCardNetworks: string[] };
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY';
        parameters: { gateway: string; gatewayMerchantId: string };
      };
    }[];
    transactionInfo: {
      totalPrice: string;
      totalPriceStatus: 'FINAL';
      countryCode: string;
      currencyCode: string;
    };
  };
}

export interface GooglePayDetails {
  total: { label: string; amount: { currency: string; value: string } };
}

/** What the sheet gives back; the gateway's token stands at paymentMethodData.tokenizationData. */
export interface GooglePayResult {
  paymentMethodData?: {
    type?: string;
    description?: string;
    tokenizationData?: { type?: string; token?: string };
  };
}

/** The sheet closed by the customer: nothing was paid and nothing went wrong. */
export const GOOGLE_PAY_CANCELLED = 'cancelled';
export type GooglePayCancelled = typeof GOOGLE_PAY_CANCELLED;

export interface GooglePayService {
  /** Whether the device can pay with this request; rejects when the test itself fails. */
  canMakePayments(methodData: GooglePayMethodData[], details: GooglePayDetails): Promise<boolean>;
  /**
   * Shows the Google Pay sheet: its result, or `GOOGLE_PAY_CANCELLED` when the customer closed it;
   * rejects when the sheet fails.
   */
  show(
    methodData: GooglePayMethodData[],
    details: GooglePayDetails,
  ): Promise<GooglePayResult | GooglePayCancelled>;
}
