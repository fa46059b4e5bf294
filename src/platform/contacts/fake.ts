import { Script, scriptControls, type Scripted } from '../testing/script';
import type { AndroidPermissionAnswer, Contact, ContactsAuthorization, ContactsService } from './types';

export type FakeContacts = ContactsService &
  Scripted<ContactsService> & {
    state: {
      androidAnswer: AndroidPermissionAnswer;
      authorization: ContactsAuthorization;
      contacts: Contact[];
    };
  };

export function createFakeContacts(): FakeContacts {
  const state: FakeContacts['state'] = {
    androidAnswer: 'granted',
    authorization: 'authorized',
    contacts: [],
  };
  const script = new Script<ContactsService>('contacts');
  return {
    ...scriptControls(script),
    state,
    requestAndroidPermission: (rationale) =>
      script.callAsync('requestAndroidPermission', [rationale], () => state.androidAnswer),
    checkPermission: () => script.callAsync('checkPermission', [], () => state.authorization),
    requestPermission: () => script.callAsync('requestPermission', [], () => state.authorization),
    getAll: () => script.callAsync('getAll', [], () => state.contacts),
  };
}
