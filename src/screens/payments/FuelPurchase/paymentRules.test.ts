import {
  APPLE_PAY_ENTRY,
  GOOGLE_PAY_ENTRY,
  applePayRecord,
  applePayRequest,
  confirmationOutcome,
  createPriceSteps,
  failedRequestOutcome,
  googlePayRequest,
  googlePayToken,
  payOutcome,
  sameWay,
  withWalletEntry,
} from './paymentRules';

const card98 = { id: 98, card: '4149 49** **** 0098', card_type: 'VISA', rectoken: 'rt-98' };
const visa = { id: 501, card: '4441 11** **** 1234', card_type: 'VISA', rectoken: 'rt-1' };

describe('the result rule', () => {
  it.each([
    ['success', { data: { status: 'success' } }, { redirectUrl: null, status: 'success' }],
    ['failure', { data: { status: 'failure' } }, { redirectUrl: null, status: 'failed' }],
    ['another status', { data: { status: 'processing' } }, { redirectUrl: null, status: 'pending' }],
    [
      '3-D Secure',
      { data: { status: 'processing', redirect_url: '/gateway/3ds/p1' } },
      { redirectUrl: '/gateway/3ds/p1', status: 'pending' },
    ],
    [
      'success with a redirect',
      { data: { status: 'success', redirect_url: '/x' } },
      { redirectUrl: '/x', status: 'success' },
    ],
    ['no status', { data: {} }, { redirectUrl: null, status: 'unknown' }],
    [
      'an empty status',
      { data: { status: '', redirect_url: '/x' } },
      { redirectUrl: null, status: 'unknown' },
    ],
    ['a status that is no text', { data: { status: 1 } }, { redirectUrl: null, status: 'unknown' }],
    ['no payload', {}, { redirectUrl: null, status: 'unknown' }],
    ['no body', undefined, { redirectUrl: null, status: 'unknown' }],
  ])('%s', (_case, body, outcome) => {
    expect(payOutcome(body)).toEqual(outcome);
  });

  it.each([
    [{ data: { status: 'success' } }, 'success'],
    [{ data: { status: 'failure' } }, 'failed'],
    [{ data: { status: 'pending' } }, 'pending'],
    [{ data: {} }, 'unknown'],
    [null, 'unknown'],
  ])('a confirmation answering %j: %p', (body, status) => {
    expect(confirmationOutcome(body)).toBe(status);
  });

  it.each([
    [400, 'failed'],
    [422, 'failed'],
    [404, 'failed'],
    [408, 'unknown'],
    [418, 'unknown'],
    [500, 'unknown'],
    [502, 'unknown'],
    [undefined, 'unknown'],
  ])('a request failing with status %p: %p', (status, outcome) => {
    expect(failedRequestOutcome({ data: {}, status, statusText: '' })).toBe(outcome);
  });
});

describe('ways', () => {
  it.each([
    ['saved cards only', [visa], [visa, GOOGLE_PAY_ENTRY]],
    ['a saved card of id 98', [card98], [card98, GOOGLE_PAY_ENTRY]],
    ['the wallet entry already there', [visa, GOOGLE_PAY_ENTRY], null],
  ])('%s', (_case, ways, next) => {
    expect(withWalletEntry(ways, GOOGLE_PAY_ENTRY)).toEqual(next);
  });

  it('tells a saved card of id 98 from the wallet entry', () => {
    expect(sameWay(card98, GOOGLE_PAY_ENTRY)).toBe(false);
    expect(sameWay(card98, { ...card98 })).toBe(true);
    expect(sameWay(APPLE_PAY_ENTRY, GOOGLE_PAY_ENTRY)).toBe(false);
    expect(sameWay(null, GOOGLE_PAY_ENTRY)).toBe(false);
  });
});

it('keeps only the latest price step', () => {
  const steps = createPriceSteps();
  const first = steps.start();
  const second = steps.start();
  expect([steps.isLatest(first), steps.isLatest(second)]).toEqual([false, true]);
});

describe('wallet requests', () => {
  const price = { amount: 1666.9, amount_without_discount: 1754.7 };

  it('asks Google Pay for the gateway’s token of the final sum in hryvnias', () => {
    const { methodData, details } = googlePayRequest(price, { provider: 'fondy', merchant_id: '1396424' });
    expect(methodData).toEqual([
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
            totalPrice: '1666.90',
            totalPriceStatus: 'FINAL',
            countryCode: 'UA',
            currencyCode: 'UAH',
          },
        },
      },
    ]);
    expect(details.total.amount).toEqual({ currency: 'UAH', value: '1666.90' });
  });

  it('asks Apple Pay for the sum as received', () => {
    expect(applePayRequest(price)).toEqual({
      methodData: {
        countryCode: 'UA',
        currencyCode: 'UAH',
        supportedNetworks: ['Visa', 'MasterCard'],
        merchantIdentifier: 'merchant.dorvan',
      },
      details: { total: { label: 'Dorvan', amount: 1666.9 } },
    });
  });

  it.each([
    [{ paymentMethodData: { tokenizationData: { token: 'tok' } } }, 'tok'],
    [{ paymentMethodData: { tokenizationData: { token: '' } } }, null],
    [{ paymentMethodData: {} }, null],
    [null, null],
  ])('reads the Google Pay token of %j as %p', (result, token) => {
    expect(googlePayToken(result)).toBe(token);
  });

  it.each([
    ['{"data":"d1"}', { data: 'd1' }],
    ['{"header":{}}', { header: {} }],
    ['not json', 'unreadable'],
    ['"text"', 'unreadable'],
    [undefined, 'unreadable'],
  ])('reads the Apple Pay text %p', (text, record) => {
    expect(applePayRecord(text)).toEqual(record);
  });
});
