import { PermissionsAndroid } from 'react-native';
import ContactsLibrary from 'react-native-contacts';
import type { Contact, ContactsAuthorization, ContactsService } from './types';

export type ContactsApi = Pick<typeof ContactsLibrary, 'checkPermission' | 'requestPermission' | 'getAll'>;
export type AndroidPermissionsApi = Pick<typeof PermissionsAndroid, 'request'>;

const ANDROID_ANSWERS: readonly string[] = ['granted', 'denied', 'never_ask_again'];

// iOS 18's limited access lets the app read the contacts the person chose: it may read the book.
function authorizationOf(answer: unknown): ContactsAuthorization {
  if (answer === 'authorized' || answer === 'limited') return 'authorized';
  return answer === 'denied' ? 'denied' : 'undefined';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Only the fields the app reads; the library's records carry much more (addresses, notes, ...).
function contactOf(record: {
  // text in the library's records; a number is read as its digits
  recordID?: string | number | null;
  givenName?: unknown;
  familyName?: unknown;
  middleName?: unknown;
  phoneNumbers?: unknown;
  hasThumbnail?: unknown;
  thumbnailPath?: unknown;
}): Contact {
  const numbers = Array.isArray(record.phoneNumbers) ? record.phoneNumbers : [];
  const middleName = text(record.middleName);
  // a record the library says has no picture keeps no path
  const thumbnailPath = record.hasThumbnail === false ? '' : text(record.thumbnailPath);
  return {
    recordID: String(record.recordID ?? ''),
    givenName: text(record.givenName),
    familyName: text(record.familyName),
    ...(middleName ? { middleName } : {}),
    ...(thumbnailPath ? { thumbnailPath } : {}),
    phoneNumbers: numbers
      .map((entry: { label?: unknown; number?: unknown } | null) => ({
        label: text(entry?.label),
        number: text(entry?.number),
      }))
      .filter((entry) => entry.number !== ''),
  };
}

/**
 * The phone book through react-native-contacts, with each contact's thumbnail where it has one;
 * on Android the permission is asked through React Native's own request, with the rationale first.
 * A missing module or a refused permission rejects the call.
 */
export function createNativeContacts(
  api: ContactsApi = ContactsLibrary,
  permissions: AndroidPermissionsApi = PermissionsAndroid,
): ContactsService {
  return {
    requestAndroidPermission: async (rationale) => {
      const answer = await permissions.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
      return ANDROID_ANSWERS.includes(answer) ? answer : 'denied';
    },
    checkPermission: async () => authorizationOf(await api.checkPermission()),
    requestPermission: async () => authorizationOf(await api.requestPermission()),
    getAll: async () => {
      const records: unknown = await api.getAll();
      return Array.isArray(records) ? records.map(contactOf) : [];
    },
  };
}
