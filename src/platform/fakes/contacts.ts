import type { ContactsAccess, ContactsPermissionStatus, PhoneContact } from '../contacts_types';

/** Answers what the test sets: each request takes the next queued answer (else `grant`). */
interface FakeContacts extends ContactsAccess {
  grant: boolean;
  answers: boolean[];
  current: ContactsPermissionStatus;
  settingsOpen: boolean;
  settingsOpened: number;
  /** The address book the reader returns (in this order); `readError` makes the read fail. */
  book: PhoneContact[];
  readError: Error | undefined;
  reset(): void;
}

export const contactsAccess: FakeContacts = {
  grant: false,
  answers: [],
  current: 'denied',
  settingsOpen: true,
  settingsOpened: 0,
  book: [],
  readError: undefined,
  async requestPermission() {
    return contactsAccess.answers.shift() ?? contactsAccess.grant;
  },
  async status() {
    return contactsAccess.current;
  },
  async openSettings() {
    contactsAccess.settingsOpened += 1;
    return contactsAccess.settingsOpen;
  },
  async readAll() {
    if (contactsAccess.readError) {
      throw contactsAccess.readError;
    }
    return contactsAccess.book;
  },
  reset() {
    contactsAccess.grant = false;
    contactsAccess.answers = [];
    contactsAccess.current = 'denied';
    contactsAccess.settingsOpen = true;
    contactsAccess.settingsOpened = 0;
    contactsAccess.book = [];
    contactsAccess.readError = undefined;
  },
};
