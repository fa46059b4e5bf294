import {
  CONNECTION_ERROR,
  PHONE_NOT_FOUND,
  PHONE_NOT_FOUND_MESSAGE,
  payFormErrorAlert,
} from './payFormErrors';

describe('the card pages\u2019 failure alert', () => {
  it.each([
    [
      'an unknown gift number',
      { status: 422, data: { errors: { phone: ['No customer.'] } } },
      PHONE_NOT_FOUND,
    ],
    ['other refused fields', { status: 422, data: { errors: { liters: ['Bad.'] } } }, CONNECTION_ERROR],
    ['a server error', { status: 500, data: { message: 'Server Error' } }, CONNECTION_ERROR],
    ['no answer at all', { status: 418, data: {} }, CONNECTION_ERROR],
    ['an answer without an address', { status: 200, data: { data: {} } }, CONNECTION_ERROR],
    ['something that is no answer', 'offline', CONNECTION_ERROR],
  ])('%s', (_case, error, title) => {
    expect(payFormErrorAlert(error).title).toBe(title);
  });

  it('writes the phone message on three lines, the last two indented by six blanks', () => {
    expect(PHONE_NOT_FOUND_MESSAGE.split('\n')).toEqual([
      'Телефон для подарка',
      '      должен быть',
      '      в базе приложения',
    ]);
    expect(payFormErrorAlert({ data: { errors: {} } })).toEqual({ title: CONNECTION_ERROR });
  });
});
