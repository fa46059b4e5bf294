import type { Contact } from '../../../platform/contacts/types';

/** A device contact as the picker lists it: its numbers are the nine national digits, or ''. */
export type ContactEntry = Omit<Contact, 'phoneNumbers'> & {
  phoneNumbers: { label: string; number: string }[];
};

// A Ukrainian number in any usual notation once blanks, brackets, hyphens and dots are gone.
const UKRAINIAN = /^(?:\+380|00380|380|80|0)?(\d{9})$/;

/** The nine national digits of a Ukrainian number; '' for a foreign, short or otherwise written one. */
export function nationalDigits(number: unknown): string {
  if (typeof number !== 'string') return '';
  const compact = number.replace(/[\s()\-.]/g, '');
  return UKRAINIAN.exec(compact)?.[1] ?? '';
}

const byGivenName = (a: Contact, b: Contact) => {
  const x = a.givenName ?? '';
  const y = b.givenName ?? '';
  // contacts without a given name go last, in the order they came
  if (!x || !y) return (x ? 0 : 1) - (y ? 0 : 1);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The contacts the picker lists: sorted by given name by character codes (the given list is sorted
 * in place), and only those whose first number is a Ukrainian number; every number becomes its
 * nine digits.
 */
export function filterContacts(contacts: Contact[]): ContactEntry[] {
  contacts.sort(byGivenName);
  const entries: ContactEntry[] = [];
  for (const contact of contacts) {
    const numbers = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [];
    if (numbers.length === 0 || nationalDigits(numbers[0]?.number) === '') continue;
    entries.push({
      ...contact,
      phoneNumbers: numbers.map((phone) => ({ ...phone, number: nationalDigits(phone?.number) })),
    });
  }
  return entries;
}

/** The row's text: the names joined by a blank, or the first number's digits without a name. */
export function contactLabel(entry: ContactEntry): string {
  const names = [entry.givenName, entry.familyName].filter((name) => !!name);
  return names.length > 0 ? names.join(' ') : (entry.phoneNumbers[0]?.number ?? '');
}
