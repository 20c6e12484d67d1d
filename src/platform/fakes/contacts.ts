import type { ContactsAccess, ContactsPermissionStatus } from '../contacts';

/** Answers what the test sets: each request takes the next queued answer (else `grant`). */
interface FakeContacts extends ContactsAccess {
  grant: boolean;
  answers: boolean[];
  current: ContactsPermissionStatus;
  settingsOpen: boolean;
  settingsOpened: number;
  reset(): void;
}

export const contactsAccess: FakeContacts = {
  grant: false,
  answers: [],
  current: 'denied',
  settingsOpen: true,
  settingsOpened: 0,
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
  reset() {
    contactsAccess.grant = false;
    contactsAccess.answers = [];
    contactsAccess.current = 'denied';
    contactsAccess.settingsOpen = true;
    contactsAccess.settingsOpened = 0;
  },
};
