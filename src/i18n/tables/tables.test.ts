import uk from './uk';
import en from './en';
import ru from './ru';
import type { TranslationTable } from './types';

/** Every text of a table under its key path ("screen.title.filter" for a nested one). */
function texts(table: TranslationTable, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(table)) {
    const name = prefix + key;
    if (value !== null && typeof value === 'object') {
      texts(value, `${name}.`).forEach((text, path) => found.set(path, text));
    } else {
      found.set(name, value);
    }
  }
  return found;
}

const tables = { uk, en, ru };

/** The text under a top-level key; a group there fails the test. */
function textAt(table: TranslationTable, key: string): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`"${key}" holds a group, not a text`);
  return value;
}

/** The group under a top-level key; a text there fails the test. */
function groupAt(table: TranslationTable, key: string): TranslationTable {
  const value = table[key];
  if (typeof value === 'string') throw new Error(`"${key}" holds a text, not a group`);
  return value;
}
const ukTexts = texts(uk);
const enTexts = texts(en);
const ruTexts = texts(ru);

// The Ukrainian keys the Russian table was never given (the screens added after it).
const missingFromRussian = [
  "Змінити",
  "ContactList",
  "Search in my contacts",
  "Натискаючи кнопку 'Оплатити' Вы погоджуєтесь з публічним договором і ",
  "правилами користування онлайн-магазином",
  "No contacts found",
  "Contacts",
  "This app would like to view your contacts.",
  "Please accept the request",
  "Allow access to contacts",
  "Не вдалось отримати дані для оплати",
  "Англійська",
  "Бензин",
  "Дизель",
  "коп./л",
  "грн./л",
  "Досягнення скоро будуть опубліковані",
  "Оплатити",
  "Оберіть тип пального",
  "Обраний тип пального",
  "Кількість пального, л",
  "Я погоджуюсь з правилами купівлі в магазині Dorvan",
  "Оплатити новою картою",
  "paymentAwait",
  "Пальне оплачено!",
  "нараховано вам на гаманець",
  "Переглянути гаманець",
  "Помилка транзакції",
  "Повернутися назад",
  "Payment",
  "Wallet",
  "Наявні літри пального",
  "Відскануйте карту на касі, щоб оператор зняв літри з вашого гаманця.",
  "Повернутись на головну",
  "Сталася помилка при отриманні данних",
  "Спробуйте ще",
  "Оновити",
  "Доступна нова версія додатку",
  "Номер телефону одержувача",
  "Підтвердіть номер отримувача",
  "Ви збираєтесь нарахувати",
  "на гаманець користувача",
  "Підтвердити",
  "Назад",
  "Карток не знайдено",
  "нараховано на гаманець користувача",
  "Щось пішло не так. Спробуйте будь ласка ще раз.",
  "на суму:",
  "Підтвердіть суму оплати",
  "Немає оплаченого пального",
  "Сума оплати: ",
  "Підтвердіть операцію оплати",
  "Паливо у подарунок",
  "Отримувач",
  "Пальне",
  "До оплати",
  "Нараховано пального",
  "На номер",
  "Області",
  "Мої дані",
  "Вийти",
  "Телефон",
  "Ви певні, що хочете вийти з профілю?",
  "Зміни не буде збережено",
  "Не зберігати зміни",
  "Ви певні, що хочете видалити профіль?",
  "Видалити",
  "Є питання? Ми завжди раді допомогти",
  "Ми працюємо з 7:00 до 23:00",
  "Винагорода дійсна до:",
  "Поточні",
  "Доступні винагороди",
  "Вже виконано: {{arg}} раз",
  "Вже доступні винагороди:",
  "Купи ще",
  "та отримай",
  "раз",
  "раза",
  "разів",
  "Дійсна:",
  "Відскануйте QR код на касі",
  "Відскановано",
  "Ви ще не отримали нагороди",
  "Немає активних досягнень",
  "Наразі не було здійснено жодної покупки",
  "Нові",
  "Прочитані",
  "Купони поки що відсутні",
  "Відмінити",
  "Обрати",
];

describe('translation tables', () => {
  it.each([
    ['uk', 352, 362],
    ['en', 353, 363],
    ['ru', 265, 275],
  ] as const)('"%s" has %i top-level keys and %i texts, every one a string', (lang, topLevel, count) => {
    const table = tables[lang];
    expect(Object.keys(table)).toHaveLength(topLevel);
    const all = texts(table);
    expect(all.size).toBe(count);
    expect([...all.values()].filter((text) => typeof text !== 'string')).toEqual([]);
  });

  it('holds the five nested groups and no other', () => {
    for (const table of Object.values(tables)) {
      const groups = Object.entries(table).filter(([, value]) => typeof value === 'object');
      expect(groups.map(([key]) => key)).toEqual(['screen', 'button', 'text', 'textInput', 'map']);
    }
  });

  it('gives English every Ukrainian key and one more', () => {
    const extra = [...enTexts.keys()].filter((key) => !ukTexts.has(key));
    expect(extra).toEqual(['Ліміт на придбання:']);
    expect([...ukTexts.keys()].filter((key) => !enTexts.has(key))).toEqual([]);
    expect(en['Ліміт на придбання:']).toBe('Purchase limit:');
  });

  it('leaves out of Russian exactly the keys it never had, and adds its own three', () => {
    expect(missingFromRussian).toHaveLength(90);
    const absent = [...ukTexts.keys()].filter((key) => !ruTexts.has(key));
    expect(absent).toEqual(missingFromRussian);
    const own = [...ruTexts.keys()].filter((key) => !ukTexts.has(key));
    expect(Object.fromEntries(own.map((key) => [key, ru[key]]))).toEqual({
      'Украинский': 'Украинский',
      'Русский': 'Русский',
      'Ліміт на придбання:': 'Лимит на приобретение:',
    });
  });

  it('keeps the flat keys that contain the separators', () => {
    const flat = Object.keys(uk).filter((key) => typeof uk[key] === 'string');
    expect(flat.filter((key) => key.includes('.'))).toHaveLength(14);
    expect(flat.filter((key) => key.includes(':'))).toHaveLength(12);
    expect(flat).toEqual(expect.arrayContaining(['коп./л', 'грн./л']));
  });

  // Look-alike letters, apostrophes and blanks are part of the texts; an editor "fixing" them breaks
  // lookups of the same key elsewhere.
  it.each([
    ['uk', 'Regions', 'Oбласті', 0x4f],
    ['uk', 'Choose', 'Oбрати', 0x4f],
    ['uk', 'PayForFuel', 'Oплатити', 0x4f],
    ['uk', 'ValidityPeriod', 'Tермін дії', 0x54],
    ['uk', 'PayForm', 'Cторінка оплаты', 0x43],
    ['uk', 'FuelCalculator', ' Калькулятор палива', 0x20],
    ['en', 'FuelCalculator', ' Fuel calculator', 0x20],
  ] as const)('%s "%s" is %j, beginning with code point %i', (lang, key, text, firstCodePoint) => {
    const value = textAt(tables[lang], key);
    expect(value).toBe(text);
    expect(value.codePointAt(0)).toBe(firstCodePoint);
  });

  it('keeps apostrophes, backticks and edge blanks of keys exactly', () => {
    const keys = Object.keys(uk);
    expect(keys).toContain('Сума оплати: ');
    expect(keys).toContain("Натискаючи кнопку 'Оплатити' Вы погоджуєтесь з публічним договором і ");
    expect(keys).toContain('Ім\u0060я може містити лише літери');
    expect(keys).toContain('Об\u2019єм баку, л');
    expect(keys).toContain("Нові акції скоро з'являться!");
    expect(keys).toContain('Тов \u201cДорван\u201d');
    expect(groupAt(uk, 'textInput').name).toBe('Ім\u2019я');
    expect(en['Сума оплати: ']).toMatch(/ $/);
  });

  it('writes no mixed-script words except the five Ukrainian look-alike capitals', () => {
    const mixed = (table: TranslationTable) =>
      [...texts(table).values()]
        .flatMap((text) => String(text).match(/[\p{L}]*(\p{Script=Latin}\p{Script=Cyrillic}|\p{Script=Cyrillic}\p{Script=Latin})[\p{L}]*/gu) ?? [])
        .sort();
    expect(mixed(uk)).toEqual(['Cторінка', 'Oбласті', 'Oбрати', 'Oплатити', 'Tермін']);
    expect(mixed(en)).toEqual([]);
    expect(mixed(ru)).toEqual([]);
  });

  it.each([
    ['uk', ['раз', 'раза', 'разів'], ['раз', 'раза', 'разів']],
    ['en', ['раз', 'раза', 'разів'], ['more time', 'more times', 'more times']],
    ['uk', ['літр', 'літра', 'літрів'], ['літр', 'літра', 'літрів']],
    ['en', ['літр', 'літра', 'літрів'], ['liter', 'liter', 'liters']],
    ['uk', ['оповещение', 'оповещения', 'оповещений'], ['сповіщення', 'сповіщення', 'сповіщень']],
    ['en', ['оповещение', 'оповещения', 'оповещений'], ['notification', 'notifications', 'notifications']],
  ] as const)('%s plural forms %j are %j', (lang, keys, forms) => {
    expect(keys.map((key) => tables[lang][key])).toEqual(forms);
  });

  it.each([
    ['uk', 'Натисніть, щоб відкрити QR код', 'Натисніть, щоб\nвідкрити QR код'],
    ['en', 'Allow access to contacts', 'Allow access\nto contacts'],
    ['uk', 'Щось пішло не так. Спробуйте будь ласка ще раз.', 'Щось пішло не так.\nСпробуйте будь ласка ще раз.'],
    ['uk', 'Мої покупки', 'Історія покупок'],
    ['en', 'Тов “Дорван”', 'ТОВ “ДОРВАН”'],
    ['uk', 'reg', ''],
  ] as const)('%s "%s" holds its own text', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  it('maps every Cyrillic key to itself except the fifteen reworded ones', () => {
    const reworded = [...ukTexts].filter(([key, text]) => key !== text && /[\u0400-\u04ff]/.test(key));
    expect(reworded.map(([key]) => key)).toEqual([
      'Мої покупки',
      'Баланс палива',
      'Вид топлива',
      'л',
      'ДТ',
      'Наші АЗК',
      'Эта акция устарела или временно недоступна',
      'оповещение',
      'оповещения',
      'оповещений',
      'Тов “Дорван”',
      'Натисніть, щоб відкрити QR код',
      'нараховано на гаманець користувача',
      'Щось пішло не так. Спробуйте будь ласка ще раз.',
      '500 літрів',
    ]);
  });
});
