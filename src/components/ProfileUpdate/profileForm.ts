// Pure rules of the personal-data form: what is valid, what counts as a change, what is sent.
import dayjs from 'dayjs';
import { isRecord } from '../../services/api/answers';

const DAY_MS = 86_400_000;

// Fixed when the app starts, so the bounds do not move while it runs.
const startedAt = Date.now();
/** The youngest customer: 6575 days old. */
export const latestBirthday = new Date(startedAt - 6575 * DAY_MS);
/** The oldest customer: 122 years of 365.2425 days. */
export const earliestBirthday = new Date(startedAt - 3849948144000);
/** Where the wheel starts when the profile has no birthday: 19 times 365 days ago. */
export const defaultBirthday = new Date(startedAt - 6935 * DAY_MS);

export type GenderCode = 0 | 1 | 2 | 3;

export interface GenderChoice {
  type: GenderCode;
  /** Translated at the moment of choosing; empty for code 0. */
  name: string;
}

interface GenderRow {
  code: Exclude<GenderCode, 0>;
  labelKey: string;
  /** What the profile carries for it, and what "profile/update" receives. */
  profileValue: 'female' | 'male' | null;
  sent: string;
}

export const genderRows: GenderRow[] = [
  { code: 1, labelKey: 'Жіноча', profileValue: 'female', sent: 'female' },
  { code: 2, labelKey: 'Чоловіча', profileValue: 'male', sent: 'male' },
  { code: 3, labelKey: 'Не вказувати', profileValue: null, sent: '' },
];

/** The form's starting choice; a gender the app does not know (or none at all) is code 0. */
export function genderCodeOf(gender: unknown): GenderCode {
  if (gender === 'female') return 1;
  if (gender === 'male') return 2;
  if (gender === null) return 3;
  return 0;
}

export function genderLabelKey(code: GenderCode): string | null {
  return genderRows.find((row) => row.code === code)?.labelKey ?? null;
}

/** The profile fields the form reads. */
export interface ProfileFields {
  name?: unknown;
  surname?: unknown;
  birthday?: unknown;
  gender?: unknown;
  phone?: unknown;
}

/** The stored profile as a record of fields; the empty list (no profile yet) reads as no fields. */
export const profileFieldsOf = (data: unknown): ProfileFields => (isRecord(data) ? data : {});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "YYYY-MM-DD" (anything after the day is ignored) as local midnight of that calendar day,
 * so that the day never shifts with the time zone; null when there is no such day.
 */
export function parseLocalDate(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The calendar day of `date` in local time. */
export const formatLocalDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
export const formatShownDate = (date: Date): string => dayjs(date).format('DD.MM.YYYY');

const LETTERS =
  /^[A-Za-z\u0410-\u044F\u0401\u0451\u0406\u0456\u0407\u0457\u0404\u0454\u0490\u0491\u0060\u02BC\u2018\u2019\u0027\s]*$/;

/** Latin and Cyrillic (incl. Ukrainian) letters, apostrophes and whitespace only; "" passes. */
export const textValidator = (value: string): boolean => LETTERS.test(value);

/** Lower-cased, then the first character upper-cased; not trimmed. */
export const capitaliseName = (value: string): string => {
  const lower = value.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

export interface FormValues {
  name: string;
  surname: string;
  birthday: Date;
  phoneDigits: string;
  gender: GenderChoice;
  consent: boolean;
  nameError: string | null;
  surnameError: string | null;
  sending: boolean;
}

export function initialFormValues(profile: ProfileFields, labelOf: (key: string) => string): FormValues {
  const code = genderCodeOf(profile.gender);
  const labelKey = genderLabelKey(code);
  return {
    name: text(profile.name),
    surname: text(profile.surname),
    birthday: parseLocalDate(profile.birthday) ?? defaultBirthday,
    phoneDigits: text(profile.phone).slice(4),
    gender: { type: code, name: labelKey ? labelOf(labelKey) : '' },
    consent: false,
    nameError: null,
    surnameError: null,
    sending: false,
  };
}

export function isFormInvalid(form: FormValues, isRegistration: boolean): boolean {
  if (form.nameError || form.surnameError || form.sending) return true;
  if (!form.name.trim() || !form.surname.trim()) return true;
  if (form.birthday === defaultBirthday) return true;
  return isRegistration && (!form.gender.name || !form.consent);
}

export function isFormChanged(form: FormValues, profile: ProfileFields): boolean {
  if (form.name !== text(profile.name) || form.surname !== text(profile.surname)) return true;
  const stored = parseLocalDate(profile.birthday);
  if (!stored || formatLocalDate(stored) !== formatLocalDate(form.birthday)) return true;
  // Code 0 only ever stands for the profile's own unknown value: left untouched, it is no change.
  if (form.gender.type === 0) return false;
  const chosen = genderRows.find((row) => row.code === form.gender.type)!.profileValue;
  return chosen !== (profile.gender ?? null);
}

export interface UpdateBody {
  name: string;
  surname: string;
  birthday: string;
  gender?: string;
  phone?: string;
}

export function buildUpdateBody(
  form: FormValues,
  profile: ProfileFields,
  isRegistration: boolean,
): UpdateBody {
  const body: UpdateBody = {
    name: capitaliseName(form.name),
    surname: capitaliseName(form.surname),
    birthday: formatLocalDate(form.birthday),
  };
  const row = genderRows.find((r) => r.code === form.gender.type);
  if (row) body.gender = row.sent;
  const digits = form.phoneDigits.replace(/\s/g, '');
  if (!isRegistration && digits !== text(profile.phone).slice(4)) body.phone = `+380${digits}`;
  return body;
}
