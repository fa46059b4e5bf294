import {
  buildUpdateBody,
  capitaliseName,
  defaultBirthday,
  earliestBirthday,
  formatLocalDate,
  initialFormValues,
  isFormChanged,
  isFormInvalid,
  latestBirthday,
  parseLocalDate,
  profileFieldsOf,
  textValidator,
  type FormValues,
  type GenderCode,
} from './profileForm';

const label = (key: string) => `«${key}»`;
const stored = {
  name: 'Олена',
  surname: 'Коваль',
  birthday: '1990-04-12',
  gender: 'female',
  phone: '+380501234567',
};
const editing = (change: Partial<FormValues> = {}): FormValues => ({
  ...initialFormValues(stored, label),
  ...change,
});

describe('textValidator', () => {
  it.each(['Олена', "О'ніл", 'Ґалаґан Їжак', 'Anne Marie', 'Марʼяна', 'Д‘Артаньян', 'Ёлкин', ''])(
    'accepts %p',
    (value) => expect(textValidator(value)).toBe(true),
  );
  it.each(['Анна-Марія', 'Олег2', 'Jean.', 'Zoë', 'name_'])('refuses %p', (value) =>
    expect(textValidator(value)).toBe(false),
  );
});

describe('capitaliseName', () => {
  it.each([
    ['ОЛЕГ', 'Олег'],
    ["о'ніл", "О'ніл"],
    [' олег', ' олег'],
    ['', ''],
  ])('%p is sent as %p', (typed, sent) => expect(capitaliseName(typed)).toBe(sent));
});

describe('birthday as a local calendar day', () => {
  it.each(['1990-04-12', '1990-04-12 00:00:00', '1990-04-12T00:00:00.000000Z'])(
    'reads %p as the 12th of April at local midnight',
    (value) => {
      const date = parseLocalDate(value)!;
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        1990, 3, 12, 0,
      ]);
      expect(formatLocalDate(date)).toBe('1990-04-12');
    },
  );
  it.each(['', '1990-02-30', '12.04.1990', null, undefined, 19900412])('reads %p as no birthday', (value) =>
    expect(parseLocalDate(value)).toBeNull(),
  );
  it('sends a late-evening pick as that evening’s day', () => {
    expect(formatLocalDate(new Date(2001, 11, 31, 23, 59))).toBe('2001-12-31');
  });
  it('keeps the wheel between 122 years and 6575 days back, the default in between', () => {
    const days = (d: Date) => Math.round((Date.now() - d.getTime()) / 86_400_000);
    expect(days(latestBirthday)).toBe(6575);
    expect(days(defaultBirthday)).toBe(6935);
    expect(days(earliestBirthday)).toBe(Math.round(122 * 365.2425));
  });
});

describe('initial values', () => {
  it.each([
    ['female', 1, '«Жіноча»'],
    ['male', 2, '«Чоловіча»'],
    [null, 3, '«Не вказувати»'],
    [undefined, 0, ''],
    ['other', 0, ''],
  ])('gender %p starts as code %p labelled %p', (gender, type, name) => {
    expect(initialFormValues({ ...stored, gender }, label).gender).toEqual({ type, name });
  });

  it('starts an empty profile (the empty list) at the default birthday with nothing filled in', () => {
    const form = initialFormValues(profileFieldsOf([]), label);
    expect(form).toMatchObject({ name: '', surname: '', phoneDigits: '', birthday: defaultBirthday });
    expect(form.gender.type).toBe(0);
  });
});

describe('invalid', () => {
  const registration = (change: Partial<FormValues>) => ({
    ...initialFormValues({ name: '', surname: '', gender: null }, label),
    name: 'Іван',
    surname: 'Петренко',
    birthday: new Date(2000, 0, 31),
    consent: true,
    ...change,
  });

  it('accepts a complete registration', () => expect(isFormInvalid(registration({}), true)).toBe(false));
  it.each<[string, Partial<FormValues>]>([
    ['a name error', { nameError: 'x' }],
    ['a surname error', { surnameError: 'x' }],
    ['a name of blanks', { name: '   ' }],
    ['an empty surname', { surname: '' }],
    ['the default birthday', { birthday: defaultBirthday }],
    ['a request under way', { sending: true }],
    ['no consent', { consent: false }],
    ['no gender', { gender: { type: 0, name: '' } }],
  ])('refuses a registration with %s', (_name, change) => {
    expect(isFormInvalid(registration(change), true)).toBe(true);
  });
  it('does not ask for consent or gender while editing', () => {
    expect(isFormInvalid(registration({ consent: false, gender: { type: 0, name: '' } }), false)).toBe(false);
  });
});

describe('changed', () => {
  it.each<[string, Partial<FormValues>, boolean]>([
    ['nothing', {}, false],
    ['the name', { name: 'Оленка' }, true],
    ['the surname', { surname: 'Ковальчук' }, true],
    ['the birthday to another day', { birthday: new Date(1990, 3, 13) }, true],
    ['the birthday to the same day at another hour', { birthday: new Date(1990, 3, 12, 23, 30) }, false],
    ['the gender', { gender: { type: 2, name: '' } }, true],
  ])('after changing %s: %p', (_name, change, changed) => {
    expect(isFormChanged(editing(change), stored)).toBe(changed);
  });

  it.each<[unknown, GenderCode, boolean]>([
    ['other', 0, false],
    [undefined, 0, false],
    [null, 3, false],
    [undefined, 3, false],
    ['other', 3, true],
    [null, 1, true],
  ])('profile gender %p with the choice %p: changed %p', (gender, type, changed) => {
    const profile = { ...stored, gender };
    const form: FormValues = { ...initialFormValues(profile, label), gender: { type, name: 'x' } };
    expect(isFormChanged(form, profile)).toBe(changed);
  });
});

describe('the update body', () => {
  it('capitalises, sends the local day and the gender by its code', () => {
    const form = editing({ name: 'ОЛЕНА', surname: "о'ніл", birthday: new Date(1991, 0, 1, 0, 5) });
    expect(buildUpdateBody(form, stored, false)).toEqual({
      name: 'Олена',
      surname: "О'ніл",
      birthday: '1991-01-01',
      gender: 'female',
    });
  });
  it.each<[GenderCode, string | undefined]>([
    [2, 'male'],
    [3, ''],
    [0, undefined],
  ])('code %p goes out as gender %p', (type, gender) => {
    const body = buildUpdateBody(editing({ gender: { type, name: '' } }), stored, true);
    expect(body.gender).toBe(gender);
    expect('gender' in body).toBe(gender !== undefined);
  });
  it('sends the phone only when editing and the digits differ from the profile', () => {
    expect(buildUpdateBody(editing({ phoneDigits: '50 123 45 67' }), stored, false).phone).toBeUndefined();
    expect(buildUpdateBody(editing({ phoneDigits: '67 222 33 44' }), stored, false).phone).toBe(
      '+380672223344',
    );
    expect(buildUpdateBody(editing({ phoneDigits: '672223344' }), stored, true).phone).toBeUndefined();
  });
});
