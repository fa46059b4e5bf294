/**
 * A value from outside (an answer's field, a library's record) as the app shows it: nothing for
 * null or undefined, anything else as `String` writes it.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  // a field of an answer is written as it came, whatever it is
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

export function capitalizeUserPersonalData<T extends { name?: string | null; surname?: string | null }>(
  record: T,
): T & { name: string; surname: string } {
  return {
    ...record,
    name: record.name ? record.name.toUpperCase() : '',
    surname: record.surname ? record.surname.toUpperCase() : '',
  };
}

/** The translation key of a gender value; the caller looks it up. */
export function genderValueFormatted(gender: unknown): 'Чоловіча' | 'Жіноча' | 'Не вказувати' {
  if (gender === 'male') return 'Чоловіча';
  if (gender === 'female') return 'Жіноча';
  return 'Не вказувати';
}

/** Codes above 100 are goods sold by the piece; the rest are fuels sold by the litre. */
export function getQuantityType(code: unknown): 'шт' | 'л' {
  return Number(code) > 100 ? 'шт' : 'л';
}
