// The phone book the browser's contacts stand-in reads: the fixtures' at first, replaced by
// POST /__control/contacts; emptied by /__control/reset.
import { fixture, type Store } from '../../store';

export interface ContactRecord {
  recordID: string;
  givenName: string;
  familyName: string;
  middleName?: string;
  phoneNumbers: { label: string; number: string }[];
  thumbnailPath?: string;
}

export const contactsOf = (store: Store) =>
  store.area('contacts', () => ({ list: fixture<ContactRecord[]>('contacts.json') }));
