import { registerPlugin } from '@capacitor/core';
import type { ContactsPlugin } from './definitions';
import { contactsWeb } from './web';

// The browser stand-in is small and bundled, like the other adapters' stand-ins.
export * from './definitions';

export const Contacts = registerPlugin<ContactsPlugin>('KvrContacts', {
  web: contactsWeb,
});
