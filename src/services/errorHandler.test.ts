import i18n from '../i18n';
import { installPlatform } from '../platform';
import { errorHandler } from './errorHandler';

let alert: jest.Mock;
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  alert = jest.fn();
  installPlatform({ alerts: { alert } });
});
afterAll(() => i18n.changeLanguage('uk'));

describe('errorHandler', () => {
  it.each([
    ['a time-out', { data: {}, status: 408, statusText: 'Request timeout!!' }],
    ['no answer', { data: {}, status: 418, statusText: '' }],
    ['a record without data', { status: 418 }],
  ])('shows the connection alert with an empty title for %s', (_label, error) => {
    expect(errorHandler(error, 'getProfileAsync')).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('', 'Перевірте підключення до Інтернету або спробуйте пізніше');
  });

  it('looks the text up in the running language when the alert opens', async () => {
    await i18n.changeLanguage('en');
    errorHandler({ status: 408 }, 'x');
    expect(alert).toHaveBeenCalledWith(
      '',
      i18n.t('Перевірте підключення до Інтернету або спробуйте пізніше'),
    );
    expect(alert.mock.calls[0][1]).not.toBe('Перевірте підключення до Інтернету або спробуйте пізніше');
  });

  it.each([
    [
      'a validation failure',
      { data: { message: 'The given data was invalid.', errors: { phone: ['bad'] } }, status: 422 },
    ],
    ['a server error', { data: {}, status: 500, statusText: '' }],
    ['a plain text', 'failed'],
    ['an Error', new Error('boom')],
    ['undefined', undefined],
    ['null', null],
    ['a status given as text', { status: '408' }],
  ])('shows nothing and does not throw for %s', (_label, error) => {
    expect(() => errorHandler(error, 'x')).not.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not throw when the alert service fails', () => {
    installPlatform({
      alerts: {
        alert: () => {
          throw new Error('no alert');
        },
      },
    });
    expect(() => errorHandler({ status: 418 }, 'x')).not.toThrow();
  });
});
