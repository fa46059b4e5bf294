import { PermissionsAndroid } from 'react-native';
import { createNativeContacts, type AndroidPermissionsApi, type ContactsApi } from './native';

const rationale = {
  title: 'Контакти',
  message: 'Ця програма хоче переглянути ваші контакти.',
  buttonPositive: 'Будь ласка, прийміть запит',
};

function library(overrides: Partial<Record<keyof ContactsApi, jest.Mock>> = {}) {
  const api = {
    checkPermission: jest.fn(async () => 'undefined'),
    requestPermission: jest.fn(async () => 'authorized'),
    getAll: jest.fn(async () => []),
    ...overrides,
  };
  // the phone's answers as they may come, looser than the library's types: no names, odd ids
  return api as unknown as ContactsApi & Record<keyof ContactsApi, jest.Mock>;
}

const androidAnswering = (answer: unknown) => {
  const permissions = { request: jest.fn(async () => answer) };
  // any answer, also one no Android version gives
  return permissions as unknown as AndroidPermissionsApi & { request: jest.Mock };
};

describe('native contacts', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['an unknown answer', 'denied'],
  ])('asks Android for READ_CONTACTS with the rationale: %s reads %s', async (answer, expected) => {
    const permissions = androidAnswering(answer === 'an unknown answer' ? 'later' : answer);
    expect(await createNativeContacts(library(), permissions).requestAndroidPermission(rationale)).toBe(
      expected,
    );
    expect(permissions.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  });

  it.each([
    ['authorized', 'authorized'],
    ['limited', 'authorized'],
    ['denied', 'denied'],
    ['undefined', 'undefined'],
  ])('reads the iOS authorisation %s as %s, when checked and when asked', async (answer, expected) => {
    const api = library({
      checkPermission: jest.fn(async () => answer),
      requestPermission: jest.fn(async () => answer),
    });
    const contacts = createNativeContacts(api, androidAnswering('granted'));
    expect(await contacts.checkPermission()).toBe(expected);
    expect(await contacts.requestPermission()).toBe(expected);
  });

  it("gives the book in the app's shape: names, the picture, and the numbers that have digits", async () => {
    const api = library({
      getAll: jest.fn(async () => [
        {
          recordID: 7,
          givenName: 'Тарас',
          familyName: null,
          middleName: 'Григорович',
          hasThumbnail: true,
          thumbnailPath: 'content://com.android.contacts/contacts/7/photo',
          emailAddresses: [{ label: 'home', email: 't@example.com' }],
          phoneNumbers: [
            { label: 'mobile', number: '+380 50 123 45 67' },
            { label: 'work', number: '' },
            null,
          ],
        },
        {
          recordID: 'A-1',
          givenName: 'Олена',
          familyName: 'Мельник',
          middleName: '',
          hasThumbnail: false,
          thumbnailPath: '/tmp/removed.png',
        },
      ]),
    });
    expect(await createNativeContacts(api, androidAnswering('granted')).getAll()).toEqual([
      {
        recordID: '7',
        givenName: 'Тарас',
        familyName: '',
        middleName: 'Григорович',
        thumbnailPath: 'content://com.android.contacts/contacts/7/photo',
        phoneNumbers: [{ label: 'mobile', number: '+380 50 123 45 67' }],
      },
      { recordID: 'A-1', givenName: 'Олена', familyName: 'Мельник', phoneNumbers: [] },
    ]);
  });

  it.each([
    ['the permission is refused', () => Promise.reject(new Error('denied'))],
    [
      'the module is missing',
      () => {
        throw new TypeError("Cannot read properties of null (reading 'getAll')");
      },
    ],
  ])('rejects the book when %s', async (_case, getAll) => {
    const api = library({ getAll: jest.fn(getAll) });
    await expect(createNativeContacts(api, androidAnswering('granted')).getAll()).rejects.toThrow();
  });

  it('rejects the Android request when the permission module throws', async () => {
    const permissions: AndroidPermissionsApi = {
      request: jest.fn(async () => {
        throw new Error('Tried to use permissions API while not attached to an Activity.');
      }),
    };
    await expect(
      createNativeContacts(library(), permissions).requestAndroidPermission(rationale),
    ).rejects.toThrow(/Activity/);
  });
});
