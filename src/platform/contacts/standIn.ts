import type { AndroidPermissionAnswer, Contact, ContactsAuthorization, ContactsService } from './types';

export interface ContactsStandInDeps {
  /** Development builds read the back end's stand-in; other builds are always refused. */
  enabled: boolean;
  /** Asks the person in front of the screen (the browser's confirm dialog). */
  confirm(text: string): boolean;
  /** GET /dev/contacts of the development back end. */
  load(): Promise<Contact[]>;
}

const ASK_TEXT = 'Allow the app to read your contacts?';

/**
 * The browser's stand-in for the contacts permission and phone book: one confirmation dialog
 * (with Android's rationale texts where given), whose answer holds for the life of the page.
 */
export function createContactsStandIn(deps: ContactsStandInDeps): ContactsService {
  let answer: boolean | null = null;
  const ask = (text: string) => {
    if (answer === null) answer = deps.confirm(text);
    return answer;
  };
  const authorization = (): ContactsAuthorization =>
    answer === null ? 'undefined' : answer ? 'authorized' : 'denied';
  return {
    requestAndroidPermission: async (rationale): Promise<AndroidPermissionAnswer> => {
      if (!deps.enabled) return 'denied';
      const text = [rationale.title, rationale.message, rationale.buttonPositive]
        .filter(Boolean)
        .join('\n\n');
      return ask(text) ? 'granted' : 'denied';
    },
    checkPermission: async () => (deps.enabled ? authorization() : 'denied'),
    requestPermission: async () => {
      if (!deps.enabled) return 'denied';
      ask(ASK_TEXT);
      return authorization();
    },
    getAll: async () => {
      if (!deps.enabled || answer !== true) throw new Error('No permission to read the contacts');
      return deps.load();
    },
  };
}
