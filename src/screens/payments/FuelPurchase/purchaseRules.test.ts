import {
  formComplete,
  fuelColumns,
  fuelOrder,
  litresOutOfRange,
  maskedPhone,
  maxLitres,
  payDisabled,
  startLitres,
  typedLitres,
  type PayFacts,
} from './purchaseRules';

// a balance as the server may send it: as text
const sentAsText = (balance: string) => balance as unknown as number;

describe('maxLitres', () => {
  const balances = [
    { id: 1, balance: 480 },
    { id: 2, balance: 490 },
    { id: 3, balance: sentAsText('120.5') },
    { id: 4, balance: sentAsText('lots') },
    { id: 5, balance: 600 },
  ];
  it.each([
    ['480 in the wallet', 1, 20],
    ['490 in the wallet', 2, 10],
    ['a balance sent as numeric text', 3, 379.5],
    ['a balance that is no number, read as 0', 4, 500],
    ['more than the limit held', 5, 0],
    ['a fuel with no wallet entry', 9, 500],
    ['no fuel chosen', null, 500],
  ])('%s: %p', (_case, fuelId, max) => {
    expect(maxLitres(balances, fuelId)).toBe(max);
  });
});

describe('the litres field', () => {
  it.each([
    ['', '0', ''],
    ['25', '025', '25'],
    ['', '1a2b', '12'],
    ['', '30 л', '30'],
    ['3', '', ''],
    ['', ' 0', ''],
  ])('after %p, a reported %p gives %p', (previous, typed, text) => {
    expect(typedLitres(previous, typed)).toBe(text);
  });

  it.each([
    ['', 500, false],
    ['12', 500, true],
    ['20', 500, false],
    ['500', 500, false],
    ['501', 500, true],
    ['25', 20, true],
  ])('%p with %p allowed is out of range: %p', (text, max, error) => {
    expect(litresOutOfRange(text, max)).toBe(error);
  });

  it.each([
    [12.3, '13'],
    ['12.30', '13'],
    [40, '40'],
    ['', ''],
    [0, ''],
    [undefined, ''],
  ])('starts from the proposed %p as %p', (proposed, text) => {
    expect(startLitres(proposed)).toBe(text);
  });
});

describe('Pay', () => {
  const ready: PayFacts = {
    tab: 0,
    count: '30',
    litresText: '30',
    fuelId: 1,
    phoneNumber: '',
    processing: false,
    priceLoading: false,
    priceFailed: false,
    balancesPending: false,
    isError: false,
    limitExhausted: false,
    newCardMode: false,
    hasWay: true,
  };
  it.each<[string, Partial<PayFacts>, boolean]>([
    ['a complete form with a way', {}, false],
    ['new-card mode without a way', { newCardMode: true, hasWay: false }, false],
    ['no way and no new-card mode', { hasWay: false }, true],
    ['while a way runs', { processing: true }, true],
    ['while the price loads', { priceLoading: true }, true],
    ['after the price failed', { priceFailed: true }, true],
    ['while the balances are read after an unknown outcome', { balancesPending: true }, true],
    ['litres out of range', { isError: true }, true],
    ['the limit exhausted', { limitExhausted: true }, true],
    ['no committed litres', { count: '', litresText: '' }, true],
    ['no fuel', { fuelId: null }, true],
    ['typed litres not committed yet', { litresText: '45' }, true],
    ['a gift without a complete number', { tab: 1, phoneNumber: '67 222 33 4' }, true],
    ['a gift with a complete number', { tab: 1, phoneNumber: '67 222 33 44' }, false],
  ])('%s: disabled %p', (_case, facts, disabled) => {
    expect(payDisabled({ ...ready, ...facts })).toBe(disabled);
  });

  it.each([
    [0, '', true],
    [1, '67 222 33 4', false],
    [1, '67 222 33 44', true],
  ] as const)('tab %p with recipient %p is complete: %p', (tab, phoneNumber, complete) => {
    expect(formComplete({ tab, count: '30', fuelId: 2, phoneNumber })).toBe(complete);
  });
});

describe('FuelOrder', () => {
  it.each([
    [
      'for oneself, a number typed anyway',
      0,
      '67 222 33 44',
      undefined,
      { fuel_id: 2, liters: 30, phone: null },
    ],
    [
      'a gift',
      1,
      '67 222 33 44',
      'rt-1',
      { fuel_id: 2, liters: 30, phone: '+380672223344', rectoken: 'rt-1' },
    ],
    ['a gift without a number', 1, '', undefined, { fuel_id: 2, liters: 30, phone: null }],
  ] as const)('%s', (_case, tab, phoneNumber, rectoken, order) => {
    expect(fuelOrder({ tab, count: '30', fuelId: 2, phoneNumber }, rectoken)).toEqual(order);
  });
});

it("lays a number into the recipient mask by the phone fields' rule", () => {
  expect(maskedPhone('672223344')).toBe('67 222 33 44');
  expect(maskedPhone('+380672223344')).toBe('67 222 33 44');
  expect(maskedPhone('+1 555 123 4567')).toBe('');
});

it('cuts the fuels into columns of two', () => {
  const fuel = (id: number) => ({ id, name: `F${id}`, price: 1 });
  expect(fuelColumns([1, 2, 3, 4, 5].map(fuel)).map((column) => column.map((f) => f.id))).toEqual([
    [1, 2],
    [3, 4],
    [5],
  ]);
});
