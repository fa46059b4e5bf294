import { codeFromMessage } from './service';
import { createFakeSmsCode } from './fake';

describe('codeFromMessage', () => {
  it.each([
    ['Ваш код: 1234', '1234'],
    ['1234 is your Dorvan code', '1234'],
    ['Код 12345 не підходить, 6789 — так', '6789'],
    ['+380501234567: 4321', '4321'],
    ['no code here', null],
    ['123', null],
  ])('%p gives %p', (message, code) => expect(codeFromMessage(message, 4)).toBe(code));
});

describe('fake', () => {
  it('hands a code to the listeners that wait, and none after they stopped', () => {
    const sms = createFakeSmsCode();
    const got: string[] = [];
    const stop = sms.listen(4, (code) => got.push(code));
    sms.receive('Код: 5555');
    stop();
    sms.receive('Код: 6666');
    expect(got).toEqual(['5555']);
    expect(sms.listening).toBe(0);
  });
});
