// Test controls of the contacts stand-in (POST /__control/<name>).
import type { Control } from '../../types';
import { contactsOf, type ContactRecord } from './state';

export const contactControls: Record<string, Control> = {
  // {contacts: [...]}: the phone book the browser's contacts stand-in reads
  contacts: (body, { store }) => {
    if (Array.isArray(body.contacts)) contactsOf(store).list = body.contacts as ContactRecord[];
  },
};
