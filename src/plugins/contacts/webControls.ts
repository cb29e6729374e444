import { installTestControls } from '@/toolkit/testControls';
import type { Contact } from './definitions';
import { ContactsWeb } from './web';

declare module './web' {
  interface ContactsWeb {
    /** The contacts every later read answers. */
    setContactsForTest(contacts: readonly Contact[]): void;
    /** Makes every read fail, as a broken contacts component does. */
    setFailForTest(fail: boolean): void;
  }
}

/** The test entry points of the browser's address book; only tests, the test hooks and the developer pages import them. */
class ContactsWebControls extends ContactsWeb {
  override setContactsForTest(contacts: readonly Contact[]): void {
    this.contacts = contacts;
  }

  override setFailForTest(fail: boolean): void {
    this.fail = fail;
  }
}

installTestControls(ContactsWeb, ContactsWebControls);
