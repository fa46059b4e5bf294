import { crashReportText } from './redact';

describe('crashReportText', () => {
  it.each([
    [
      'a pay answer with a 3-D Secure address',
      {
        data: { data: { status: 'processing', redirect_url: 'https://acs.example/3ds?payment=p1&sig=abc' } },
        status: 200,
      },
      {
        data: { data: { status: 'processing', redirect_url: 'https://acs.example/3ds?[hidden]' } },
        status: 200,
      },
    ],
    [
      'secret-named fields at any depth',
      { rectoken: 'rt-1', order: { confirm_token: 'c', liqpay_token: 'l', signature: 's', fuel_id: 1 } },
      {
        rectoken: '[hidden]',
        order: { confirm_token: '[hidden]', liqpay_token: '[hidden]', signature: '[hidden]', fuel_id: 1 },
      },
    ],
    [
      'card numbers',
      {
        cards: [{ id: 98, card: '4149 49** **** 0098', card_type: 'VISA', card_number: '4149490000000098' }],
      },
      { cards: [{ id: 98, card: '[hidden]', card_type: 'VISA', card_number: '[hidden]' }] },
    ],
    [
      'a relative address and one without a query',
      { a: '/gateway/3dsreturn?liqpay_token=t', b: 'https://dorvan.ua/docs/' },
      { a: '/gateway/3dsreturn?[hidden]', b: 'https://dorvan.ua/docs/' },
    ],
    ['a plain text', 'Не вдалось отримати дані для оплати', 'Не вдалось отримати дані для оплати'],
    [
      'the fragment of an address, with or without a query',
      {
        a: 'https://dorvan.example/gateway/3dsreturn#liqpay_token=t2',
        b: '/gateway/3dsreturn?order=1#liqpay_token=t2',
        c: 'dorvan://gateway/3dsreturn#token=t',
      },
      {
        a: 'https://dorvan.example/gateway/3dsreturn#[hidden]',
        b: '/gateway/3dsreturn?[hidden]',
        c: 'dorvan://gateway/3dsreturn#[hidden]',
      },
    ],
    [
      'addresses inside a message',
      {
        message:
          'Failed to load https://acs.example/3ds?PaReq=abc&MD=1 (500); then /gateway/3dsreturn?liqpay_token=t2, ' +
          'see www.dorvan.example/help#code=1 or dorvan.page.link/invite?ref=101.',
      },
      {
        message:
          'Failed to load https://acs.example/3ds?[hidden] (500); then /gateway/3dsreturn?[hidden], ' +
          'see www.dorvan.example/help#[hidden] or dorvan.page.link/invite?[hidden].',
      },
    ],
    [
      'a question in a message, which is no address',
      { message: 'Paid? Yes/no? 50/50? See page 2#3 of the file.txt?' },
      { message: 'Paid? Yes/no? 50/50? See page 2#3 of the file.txt?' },
    ],
    [
      'card, code and key fields however they are written',
      {
        card_no: '4149490000000098',
        pan_masked: '414949******0098',
        maskedPan: '414949******0098',
        cardNumber: '4149490000000098',
        cvv: '123',
        CVV2: '123',
        cvc: '123',
        api_key: 'k-1',
        apiKey: 'k-2',
        sms_code: '1234',
        otp: '5678',
        otp_code: '5678',
        pin: '0000',
        pareq: 'eJx',
        PaReq: 'eJx',
        PaRes: 'eJy',
        'x-api-key': 'k-3',
        card_type: 'VISA',
        fuel_id: 5,
        code: 'ok',
        status: 'failure',
      },
      {
        card_no: '[hidden]',
        pan_masked: '[hidden]',
        maskedPan: '[hidden]',
        cardNumber: '[hidden]',
        cvv: '[hidden]',
        CVV2: '[hidden]',
        cvc: '[hidden]',
        api_key: '[hidden]',
        apiKey: '[hidden]',
        sms_code: '[hidden]',
        otp: '[hidden]',
        otp_code: '[hidden]',
        pin: '[hidden]',
        pareq: '[hidden]',
        PaReq: '[hidden]',
        PaRes: '[hidden]',
        'x-api-key': '[hidden]',
        card_type: 'VISA',
        fuel_id: 5,
        code: 'ok',
        status: 'failure',
      },
    ],
    [
      'secret-named values written into a message',
      { message: 'declined: cvv=123&otp=5678, "sms_code":"1234" pareq: eJx status=failure' },
      {
        message: 'declined: cvv=[hidden]&otp=[hidden], "sms_code":"[hidden]" pareq: [hidden] status=failure',
      },
    ],
  ])('blanks %s', (_case, value, expected) => {
    expect(JSON.parse(crashReportText(value))).toEqual(expected);
  });

  it('writes an Error as its name and message', () => {
    expect(
      JSON.parse(crashReportText(Object.assign(new Error('cancelled'), { name: 'AbortError' }))),
    ).toEqual({
      name: 'AbortError',
      message: 'cancelled',
    });
  });
});
