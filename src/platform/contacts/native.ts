import { PermissionsAndroid } from 'react-native';
import { unavailable } from '../unavailable';
import type { AndroidPermissionAnswer, ContactsService } from './types';

// Android's permission request is React Native's own; reading the phone book needs a contacts
// module that a real build plugs in, so without it the book is unavailable.
export function createNativeContacts(): ContactsService {
  return {
    requestAndroidPermission: async (rationale) =>
      (await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
        rationale,
      )) as AndroidPermissionAnswer,
    checkPermission: async () => 'undefined',
    requestPermission: () => Promise.reject(unavailable('Contacts')),
    getAll: () => Promise.reject(unavailable('Contacts')),
  };
}
