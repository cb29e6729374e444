import { WebPlugin } from '@capacitor/core';
import type { Contact, ContactsPlugin } from './definitions';

/**
 * The browser has no address book: it answers the contacts a test (or a developer page) sets, none at first. The
 * number of reads is kept so tests can tell whether the book was read.
 */
export class ContactsWeb extends WebPlugin implements ContactsPlugin {
  reads = 0;
  protected contacts: readonly Contact[] = [];
  protected fail = false;

  clear(): void {
    this.reads = 0;
    this.contacts = [];
    this.fail = false;
  }

  async getContacts(): Promise<{ contacts: readonly Contact[] }> {
    if (this.fail) throw this.unavailable('contacts unavailable');
    this.reads += 1;
    return { contacts: this.contacts };
  }
}

export const contactsWeb = new ContactsWeb();
