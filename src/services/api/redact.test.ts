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
