/** One contact of the phone's address book: its display name and its phone numbers, in the book's order. */
export interface Contact {
  readonly displayName: string;
  readonly phones: readonly string[];
}

export interface ContactsPlugin {
  /** Every contact of the address book; the caller has the contacts permission. */
  getContacts(): Promise<{ readonly contacts: readonly Contact[] }>;
}
