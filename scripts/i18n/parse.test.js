/**
 * Feeds literal cells and number lists to the parser's helpers. Accepted cells must keep blanks
 * and look-alike letters exactly, while malformed input must throw.
 */
const { parseText, parseKey, numberList } = require('./parse');

describe('reading cells of the localisation document', () => {
  it.each([
    ['"Пошук"', 'Пошук'],
    ['" Калькулятор палива" (begins with a blank)', ' Калькулятор палива'],
    ['"Oбласті" (first letter Latin "O")', 'Oбласті'],
    ['"Натисніть, щоб", a line break, "відкрити QR код"', 'Натисніть, щоб\nвідкрити QR код'],
    ['the empty text', ''],
    ['left to the implementer', null],
    ['"Сума оплати: "', 'Сума оплати: '],
  ])('text cell %s reads %j', (cell, text) => {
    expect(parseText(cell)).toEqual(text);
  });

  // The first two cells join their quotes with something other than the line-break phrase, the
  // third has text after its closing quote, and the last has no quoted piece.
  it.each([['"a" and "b"'], ['"a", then "b"'], ['"a" stray words'], ['no quotes']])(
    'rejects text cell %s',
    (cell) => {
      expect(() => parseText(cell)).toThrow();
    },
  );

  it.each([
    ['"screen", "title", "filter"', ['screen', 'title', 'filter']],
    ['"text.enterVerificationCodeViaSMS:"', ['text.enterVerificationCodeViaSMS:']],
    ['"Натискаючи кнопку \'Оплатити\' Вы і " (ends with a blank)', ["Натискаючи кнопку 'Оплатити' Вы і "]],
  ])('key cell %s reads %j', (cell, pieces) => {
    expect(parseKey(cell)).toEqual(pieces);
  });

  it('expands numbers and ranges', () => {
    expect(numberList('16-18, 29, 183 and 256-257')).toEqual([16, 17, 18, 29, 183, 256, 257]);
    // "about 20" is neither digits nor a range, so the whole list is rejected.
    expect(() => numberList('16-18, about 20')).toThrow();
  });
});
