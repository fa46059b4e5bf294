export interface ApplePayMethodData {
  countryCode: string;
  currencyCode: string;
  supportedNetworks: string[];
  merchantIdentifier: string;
}

export interface ApplePayDetails {
  total: { label: string; amount: number | string };
}

export interface ApplePayService {
  /** Whether the device can pay with this request; rejects when the test itself fails. */
  canMakePayments(methodData: ApplePayMethodData, details: ApplePayDetails): Promise<boolean>;
  /**
   * Shows the Apple Pay sheet. Resolves with the payment result as JSON text (its record carries
   * `data`); rejects when the customer cancels or the sheet fails.
   */
  show(methodData: ApplePayMethodData, details: ApplePayDetails): Promise<string>;
}
