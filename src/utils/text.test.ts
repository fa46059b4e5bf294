import {
  capitalizeFirstLetter,
  capitalizeUserPersonalData,
  genderValueFormatted,
  getQuantityType,
} from './text';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['анна', 'Анна'],
    ['aNNA', 'ANNA'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('capitalizeUserPersonalData', () => {
  it('upper-cases name and surname into a new record, keeping the other fields', () => {
    const record = { name: 'Анна', surname: 'Коваль', phone: '+380501234567' };
    expect(capitalizeUserPersonalData(record)).toEqual({
      name: 'АННА',
      surname: 'КОВАЛЬ',
      phone: '+380501234567',
    });
    expect(record.name).toBe('Анна');
  });

  it('gives empty texts for a missing or empty name and surname', () => {
    expect(capitalizeUserPersonalData({ name: '', id: 1 })).toEqual({ name: '', surname: '', id: 1 });
  });
});

describe('genderValueFormatted', () => {
  it.each([
    ['male', 'Чоловіча'],
    ['female', 'Жіноча'],
    ['', 'Не вказувати'],
    [undefined, 'Не вказувати'],
  ])('%p gives the key %p', (gender, key) => {
    expect(genderValueFormatted(gender)).toBe(key);
  });
});

describe('getQuantityType', () => {
  it.each([
    ['101', 'шт'],
    [250, 'шт'],
    ['100', 'л'],
    ['95', 'л'],
    ['A95', 'л'],
    [undefined, 'л'],
  ])('code %p gives %p', (code, unit) => {
    expect(getQuantityType(code)).toBe(unit);
  });
});
