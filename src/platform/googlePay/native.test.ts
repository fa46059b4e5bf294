import { createNativeGooglePay, type MakePaymentApi } from './native';
import { GOOGLE_PAY_CANCELLED, type GooglePayDetails, type GooglePayMethodData } from './types';

const methodData: GooglePayMethodData[] = [
  {
    supportedMethods: 'google_pay',
    data: {
      apiVersion: 2,
      apiVersionMinor: 0,
      merchantInfo: { merchantName: 'Dorvan' },
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['MASTERCARD', 'VISA'],
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'fondy', gatewayMerchantId: '1396424' },
          },
        },
      ],
      transactionInfo: {
        totalPrice: '500.00',
        totalPriceStatus: 'FINAL',
        countryCode: 'UA',
        currencyCode: 'UAH',
      },
    },
  },
];
const details: GooglePayDetails = {
  total: { label: 'Dorvan', amount: { currency: 'UAH', value: '500.00' } },
};

// The library's PaymentRequest as the wrapper uses it; it writes into the request it is given
function makePayment(answers: { ready?: () => Promise<unknown>; sheet?: () => Promise<unknown> }) {
  const requests: { methodData: GooglePayMethodData[]; details: GooglePayDetails }[] = [];
  class PaymentRequest {
    constructor(
      readonly methodData: GooglePayMethodData[],
      readonly details: GooglePayDetails,
    ) {
      requests.push({ methodData: JSON.parse(JSON.stringify(methodData)), details });
      Object.assign(methodData[0].data.merchantInfo, { softwareInfo: { id: 'lib', version: '0' } });
    }
    canMakePayment = () => (answers.ready ?? (async () => true))();
    show = () => (answers.sheet ?? (async () => null))();
  }
  // its readiness test may answer other than true or false, which the wrapper guards against
  return { api: { PaymentRequest } as unknown as MakePaymentApi, requests };
}

describe('native Google Pay', () => {
  it("hands the PaymentDataRequest as given, without touching the caller's record", async () => {
    const { api, requests } = makePayment({});
    const before = JSON.stringify(methodData);
    expect(await createNativeGooglePay(api).canMakePayments(methodData, details)).toBe(true);
    expect(requests[0]).toEqual({ methodData, details });
    expect(JSON.stringify(methodData)).toBe(before);
  });

  it.each([
    ['false', async () => false, false],
    ['a value that is not true', async () => 'yes', false],
  ])('is not ready when the test answers %s', async (_case, ready, expected) => {
    expect(await createNativeGooglePay(makePayment({ ready }).api).canMakePayments(methodData, details)).toBe(
      expected,
    );
  });

  it.each([
    ['the test fails', async () => Promise.reject(new Error('E_UNABLE_TO_DETERMINE_GOOGLE_PAY_READINESS'))],
    [
      'the module is missing',
      () => {
        throw new TypeError("Cannot read properties of undefined (reading 'isReadyToPay')");
      },
    ],
  ])('rejects the readiness test when %s', async (_case, ready) => {
    await expect(
      createNativeGooglePay(makePayment({ ready }).api).canMakePayments(methodData, details),
    ).rejects.toThrow();
  });

  it("gives the gateway's token from the sheet's payment data", async () => {
    const sheet = async () => ({
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: {
        type: 'CARD',
        description: 'Visa •••• 1111',
        info: { cardNetwork: 'VISA', cardDetails: '1111' },
        tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"signature":"MEQ","protocolVersion":"ECv2"}' },
      },
    });
    expect(await createNativeGooglePay(makePayment({ sheet }).api).show(methodData, details)).toEqual({
      paymentMethodData: {
        type: 'CARD',
        description: 'Visa •••• 1111',
        tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"signature":"MEQ","protocolVersion":"ECv2"}' },
      },
    });
  });

  it('gives the cancelled outcome when the customer closes the sheet', async () => {
    await expect(
      createNativeGooglePay(makePayment({ sheet: async () => null }).api).show(methodData, details),
    ).resolves.toBe(GOOGLE_PAY_CANCELLED);
  });

  it('passes on a failing sheet', async () => {
    const sheet = async () => Promise.reject(new Error('loadPaymentData error'));
    await expect(createNativeGooglePay(makePayment({ sheet }).api).show(methodData, details)).rejects.toThrow(
      'loadPaymentData error',
    );
  });
});
