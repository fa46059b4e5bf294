import { isDevelopment } from '../../config/settings';
import { deferredMethods, loadOnFirstCall } from '../loadOnFirstCall';
import type { Contact, ContactsService } from './types';

async function loadStandInContacts(): Promise<Contact[]> {
  const response = await fetch('/dev/contacts', { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The contacts stand-in answered ${response.status}`);
  const body: unknown = await response.json();
  // the development back end's own list, in the app's shape
  return Array.isArray(body) ? (body as Contact[]) : [];
}

export function createBrowserContacts(): ContactsService {
  const standIn = loadOnFirstCall(() =>
    import('./standIn').then(({ createContactsStandIn }) =>
      createContactsStandIn({
        enabled: isDevelopment,
        confirm: (text) => window.confirm(text),
        load: loadStandInContacts,
      }),
    ),
  );
  return deferredMethods(standIn, [
    'requestAndroidPermission',
    'checkPermission',
    'requestPermission',
    'getAll',
  ]);
}
