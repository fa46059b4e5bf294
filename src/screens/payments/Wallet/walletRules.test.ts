import { litresOf, lotExpiry, lotSum, walletTile, walletTiles } from './walletRules';

const random = () => 0.73;

describe('wallet cards', () => {
  it.each([
    [
      'a full record, as received',
      { id: 1, name: 'А-95 Energy', color: '#EC1C24', balance: 40 },
      { id: 1, name: 'А-95 Energy', color: '#EC1C24', value: 40 },
    ],
    [
      'litres as text stay text',
      { id: 2, name: 'А-95', color: '#F39200', balance: '025.50' },
      { id: 2, name: 'А-95', color: '#F39200', value: '025.50' },
    ],
    [
      'no colour: the brand red',
      { id: 3, name: 'А-92', balance: 5 },
      { id: 3, name: 'А-92', color: '#B02528', value: 5 },
    ],
    ['an empty colour: the brand red', { id: 3, color: '', balance: 5 }, { color: '#B02528' }],
    [
      'no id: a random key only',
      { name: 'Бонусне пальне', balance: 5 },
      { id: 0.73, keyOnly: true, color: '#B02528', value: 5 },
    ],
    ['id 0: a random key only', { id: 0, balance: 1 }, { id: 0.73, keyOnly: true }],
    ['id "0": a random key only', { id: '0', balance: 1 }, { id: 0.73, keyOnly: true }],
    ['an id as text is kept', { id: '4', balance: 1 }, { id: '4' }],
  ])('%s', (_case, record, tile) => {
    const made = walletTile(record, random);
    expect(made).toMatchObject(tile);
    if (!('keyOnly' in tile)) expect(made).not.toHaveProperty('keyOnly');
  });

  it('keeps the order of the answer', () => {
    expect(walletTiles([{ id: 2 }, { id: 1 }], random).map((t) => t.id)).toEqual([2, 1]);
  });
});

describe('lots', () => {
  it.each([
    ['10, 5 and 2.5', [10, 5, 2.5], 17.5],
    ['no lots', [], 0],
    ['numeric texts count as numbers', ['25.5', '15'], 40.5],
    ['no binary-fraction noise', [10.1, 5.2], 15.3],
    ['at most three decimals', [0.1234, 0.0001], 0.124],
    ['anything else counts as 0', ['abc', null, undefined, {}, '12 л', 3], 3],
  ])('%s', (_case, balances, sum) => {
    expect(lotSum(balances.map((balance: unknown) => ({ balance })))).toBe(sum);
  });

  it.each([
    ['a number', 2.5, 2.5],
    ['a numeric text with blanks', ' 7.25 ', 7.25],
    ['an infinite number', Infinity, 0],
    ['a hexadecimal text', '0x10', 0],
  ])('litres of %s', (_case, value, litres) => {
    expect(litresOf(value)).toBe(litres);
  });

  it.each([
    ['a date', '2027-03-01', '01.03.2027'],
    ['a date and time', '2027-01-15 23:59:59', '15.01.2027'],
    ['an empty text', '', null],
    ['none', undefined, null],
    ['a text no parser reads', 'до кінця року', 'до кінця року'],
  ])('expiry of %s', (_case, value, shown) => {
    expect(lotExpiry(value)).toBe(shown);
  });
});
