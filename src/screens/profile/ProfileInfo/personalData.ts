import { formatShownDate, parseLocalDate } from '../../../components/ProfileUpdate/profileForm';
import { genderValueFormatted } from '../../../utils';

export interface PersonalDataRow {
  labelKey: string;
  value: string;
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "DD.MM.YYYY" of the stored calendar day, never shifted by the time zone; empty without one. */
export function shownBirthday(birthday: unknown): string {
  const day = parseLocalDate(birthday);
  return day ? formatShownDate(day) : '';
}

/** The fields the rows show, of whatever kind the server sent. */
type PersonalFields = Partial<Record<'name' | 'surname' | 'birthday' | 'gender' | 'phone', unknown>>;

/** The five read-only rows of the personal data, values as the profile holds them. */
export function personalDataRows(
  profile: PersonalFields | null,
  t: (key: string) => string,
): PersonalDataRow[] {
  const p = profile ?? {};
  return [
    { labelKey: 'textInput.name', value: asText(p.name) },
    { labelKey: 'textInput.surname', value: asText(p.surname) },
    { labelKey: 'textInput.dateOfBirth', value: shownBirthday(p.birthday) },
    { labelKey: 'textInput.sex', value: t(genderValueFormatted(p.gender)) },
    { labelKey: 'Телефон', value: asText(p.phone) },
  ];
}
