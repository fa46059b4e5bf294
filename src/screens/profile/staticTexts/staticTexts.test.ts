import { dialled, htmlOf, recordOf, termsDate } from './staticTexts';

describe('static texts', () => {
  const list = [
    { type: 'terms_of_use', text_html: '<p>Умови</p>', updated_at: '2026-08-20' },
    { type: 'about_the_application', text_html: '<p>Про</p>' },
  ];

  it.each([
    ['terms_of_use', '<p>Умови</p>'],
    ['about_the_application', '<p>Про</p>'],
    ['privacy_policies', ''],
  ] as const)('the %s page shows %p', (type, html) => {
    expect(htmlOf(recordOf(list, type))).toBe(html);
  });

  it('reads a list that is no list as no record', () => {
    expect(recordOf({ type: 'terms_of_use' }, 'terms_of_use')).toBeUndefined();
  });

  const today = new Date(2026, 11, 28, 23, 30);
  it.each([
    ['2026-08-20', '20.08.2026'],
    ['2026-08-20 10:15:00', '20.08.2026'],
    // the day as written, also west of Greenwich
    ['2026-08-20T00:00:00.000000Z', '20.08.2026'],
    [undefined, '28.12.2026'],
    ['', '28.12.2026'],
    ['garbage', '28.12.2026'],
  ])('the terms date of %p is %p', (updatedAt, shown) => {
    expect(termsDate(updatedAt, today)).toBe(shown);
  });

  it.each([
    ['0 800 000 000', 'tel:0800000000'],
    ['+380 44 123 45 67', 'tel:+380441234567'],
  ])('dials %p as %p', (phone, url) => {
    expect(dialled(phone)).toBe(url);
  });
});
