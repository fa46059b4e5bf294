import { createNativeSmsCode, type SmsUserConsentApi } from './native';

function consent() {
  const stop = jest.fn();
  let deliver: ((event?: { sms?: string }) => void) | null = null;
  const api: SmsUserConsentApi & { stop: jest.Mock } = {
    stop,
    startSmsHandling: jest.fn((onSms) => {
      deliver = onSms;
      return stop;
    }),
  };
  return { api, sms: (text?: string) => deliver?.(text === undefined ? undefined : { sms: text }) };
}

describe('SMS user consent', () => {
  it('passes on the code of a message the customer let the app read', () => {
    const { api, sms } = consent();
    const onCode = jest.fn();
    createNativeSmsCode('android', api).listen(4, onCode);
    sms('Dorvan: ваш код 4821. Нікому не повідомляйте');
    expect(onCode).toHaveBeenCalledWith('4821');
  });

  it.each([
    ['no message', undefined],
    ['a message without a code of that length', 'Код 123456'],
  ])('passes nothing on for %s', (_case, text) => {
    const { api, sms } = consent();
    const onCode = jest.fn();
    createNativeSmsCode('android', api).listen(4, onCode);
    sms(text);
    expect(onCode).not.toHaveBeenCalled();
  });

  it('stops the system prompt and ignores a late message once stopped', () => {
    const { api, sms } = consent();
    const onCode = jest.fn();
    createNativeSmsCode('android', api).listen(4, onCode)();
    sms('код 4821');
    expect(api.stop).toHaveBeenCalled();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('listens to nothing on iOS, where the keyboard offers the code', () => {
    const { api } = consent();
    createNativeSmsCode('ios', api).listen(4, jest.fn())();
    expect(api.startSmsHandling).not.toHaveBeenCalled();
  });

  it('lets the code be typed when the consent service is missing', () => {
    const api: SmsUserConsentApi = {
      startSmsHandling: () => {
        throw new Error('NULL_ACTIVITY');
      },
    };
    expect(() => createNativeSmsCode('android', api).listen(4, jest.fn())()).not.toThrow();
  });
});
