/** The texts Android shows before its contacts permission dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

/** Android's answer to a runtime permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** iOS's contacts authorisation: "undefined" means not asked yet. */
export type ContactsAuthorization = 'authorized' | 'denied' | 'undefined';

export interface ContactPhoneNumber {
  label: string;
  number: string;
}

export interface Contact {
  recordID: string;
  givenName: string;
  familyName: string;
  middleName?: string;
  phoneNumbers: ContactPhoneNumber[];
  /** A picture of the contact, where the phone book has one. */
  thumbnailPath?: string;
}

export interface ContactsService {
  /** Android: asks for "android.permission.READ_CONTACTS", showing the rationale first. */
  requestAndroidPermission(rationale: PermissionRationale): Promise<AndroidPermissionAnswer>;
  /** iOS: the contacts authorisation, without asking. */
  checkPermission(): Promise<ContactsAuthorization>;
  /** iOS: asks for the contacts authorisation where it was not asked yet. */
  requestPermission(): Promise<ContactsAuthorization>;
  /** Every contact of the phone book; rejects without the permission. */
  getAll(): Promise<Contact[]>;
}
