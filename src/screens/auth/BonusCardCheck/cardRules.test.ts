import { canContinue, cardFromScan, cardRequest, formatCardText } from './cardRules';

describe('card text', () => {
  it.each([
    ['4000123412341234', '4000 1234 1234 1234'],
    ['400012341234123', '4000 1234 1234 123'],
    ['4000 1234 1234 12345', '4000 1234 1234 1234'],
    ['40a0', '400'],
  ])('%p is typed as %p', (typed, shown) => expect(formatCardText(typed)).toBe(shown));

  it.each([
    ['4000123412341234', '4000123412341234'],
    [' 4000 1234 1234 1234 ', '4000123412341234'],
    ['400012341234123', null],
    ['40001234123412345', null],
    ['https://dorvan.ua/card/4000123412341234', null],
    ['400012341234123X', null],
  ])('a scanned %p gives %p', (code, card) => expect(cardFromScan(code)).toBe(card));
});

describe('Continue', () => {
  it.each<[1 | 3, string, boolean, boolean]>([
    [1, '4000 1234 1234 1234', false, true],
    [1, '4000 1234 1234 123', false, false],
    [1, '4000123412341234', true, true],
    [1, '4000 1234 1234 1234', true, false],
    [1, '', false, false],
    [3, '', false, true],
    [3, '4000 12', false, true],
  ])('choice %p with %p (scanned %p): enabled %p', (choice, text, scanned, enabled) => {
    expect(canContinue(choice, text, scanned)).toBe(enabled);
  });
});

describe('request', () => {
  it('sends the physical card without blanks and the inviting user', () => {
    expect(cardRequest(1, '4000 1234 1234 1234', '77')).toEqual({
      url: 'dorvan-card/add-card',
      body: { card: '4000123412341234', parent_user_id: '77' },
    });
  });
  it('asks for a virtual card with only the inviting user, empty without a referral', () => {
    expect(cardRequest(3, '4000 1234 1234 1234', '')).toEqual({
      url: 'dorvan-card/new-card',
      body: { parent_user_id: '' },
    });
  });
});
