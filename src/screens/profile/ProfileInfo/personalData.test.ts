import { i18n } from '../../../i18n';
import { personalDataRows, shownBirthday } from './personalData';

describe('shownBirthday', () => {
  it.each([
    ['1990-04-12', '12.04.1990'],
    ['1990-04-12 00:00:00', '12.04.1990'],
    // a UTC midnight must not become the day before west of Greenwich
    ['1990-04-12T00:00:00.000000Z', '12.04.1990'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2023-02-30', ''],
    ['12.04.1990', ''],
  ])('%p shows %p', (stored, shown) => {
    expect(shownBirthday(stored)).toBe(shown);
  });
});

describe('personalDataRows', () => {
  const profile = { name: 'Олена', surname: 'Коваль', birthday: '1990-04-12', phone: '+380501234567' };

  it.each([
    ['male', 'uk', 'Чоловіча'],
    ['female', 'uk', 'Жіноча'],
    [null, 'uk', 'Не вказувати'],
    ['', 'uk', 'Не вказувати'],
    ['other', 'en', 'Do not specify'],
    ['male', 'en', 'Man'],
  ])('gender %p reads in %s as %p', (gender, lang, text) => {
    const rows = personalDataRows({ ...profile, gender }, i18n.getFixedT(lang));
    expect(rows.map((row) => row.value)).toEqual(['Олена', 'Коваль', '12.04.1990', text, '+380501234567']);
  });

  it('labels the five rows and reads an empty profile as empty values', () => {
    const rows = personalDataRows(null, (key) => key);
    expect(rows).toEqual([
      { labelKey: 'textInput.name', value: '' },
      { labelKey: 'textInput.surname', value: '' },
      { labelKey: 'textInput.dateOfBirth', value: '' },
      { labelKey: 'textInput.sex', value: 'Не вказувати' },
      { labelKey: 'Телефон', value: '' },
    ]);
  });
});
