import type { Contact } from '../../../platform';
import { contactLabel, filterContacts, nationalDigits } from './filterContacts';

const contact = (recordID: string, givenName: string, numbers: string[], familyName = ''): Contact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

describe('Ukrainian numbers', () => {
  it.each([
    ['+380 (50) 000-00-01', '500000001'],
    ['050 000 00 01', '500000001'],
    ['8 050 000 00 02', '500000002'],
    ['380 93 765 43 21', '937654321'],
    ['00380 (66) 111.22.33', '661112233'],
    ['+38 097 222 11 00', '972221100'],
    ['672223344', '672223344'],
    ['\u00a0067\u00a0222\u00a033\u00a044', '672223344'],
    ['+1 555 000 0001', ''],
    ['+48 123 456 789', ''],
    ['15821', ''],
    ['067 000 0005 доб. два', ''],
    ['+380 50 000 00 01 ext 12', ''],
    ['+380 50 000 00 0', ''],
    ['1234567890', ''],
    ['+3805000000012', ''],
    ['', ''],
  ])('%s gives "%s"', (number, digits) => {
    expect(nationalDigits(number)).toBe(digits);
  });
});

describe('the contacts the picker lists', () => {
  it('sorts by character codes, keeps only a Ukrainian first number, and hands its nine digits', () => {
    const book = [
      contact('1', 'Тарас', ['+380 67 222 33 44'], 'Мельник'),
      contact('2', 'anna', ['050 000 00 01']),
      contact('3', 'Таксі', ['15821', '+380 67 000 00 04']),
      contact('4', 'John', ['+1 555 000 0001']),
      contact('5', '', ['0631234567']),
      contact('6', 'Bohdan', ['8 050 000 00 02', '15821']),
      contact('7', 'Office', []),
      contact('8', 'ярослав', ['380 93 765 43 21']),
      contact('9', 'Єва', ['+38 097 222 11 00']),
      contact('10', 'Ірина', ['050 765 43 21']),
    ];
    const listed = filterContacts(book);
    expect(listed.map((c) => c.recordID)).toEqual(['6', '2', '9', '10', '1', '8', '5']);
    expect(listed.map((c) => c.phoneNumbers[0].number)).toEqual([
      '500000002',
      '500000001',
      '972221100',
      '507654321',
      '672223344',
      '937654321',
      '631234567',
    ]);
    // later numbers keep their place, with what they give
    expect(listed[0].phoneNumbers.map((p) => p.number)).toEqual(['500000002', '']);
    // the given list itself is sorted
    expect(book[0].givenName).toBe('Bohdan');
  });

  it('keeps every other field of a contact', () => {
    const [entry] = filterContacts([
      {
        ...contact('4', 'Олег', ['+380 (50) 000-00-01'], 'Гончар'),
        middleName: 'Петрович',
        thumbnailPath: '/p.png',
      },
    ]);
    expect(entry).toMatchObject({ recordID: '4', middleName: 'Петрович', thumbnailPath: '/p.png' });
  });

  it.each([
    ['both names', contact('1', 'Тарас', ['672223344'], 'Мельник'), 'Тарас Мельник'],
    ['the given name only', contact('2', 'anna', ['672223344']), 'anna'],
    ['the family name only', contact('3', '', ['672223344'], 'Коваль'), 'Коваль'],
    ['no name: the nine digits', contact('4', '', ['+380 67 222 33 44']), '672223344'],
  ])('labels a contact with %s', (_case, raw, label) => {
    expect(contactLabel(filterContacts([raw])[0])).toBe(label);
  });
});
