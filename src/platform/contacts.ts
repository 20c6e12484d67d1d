import type { ContactsAccess, ContactsPermissionStatus, PhoneContact } from './contacts_types';
import { orderContacts } from './contacts_types';
import { drawnPrompts } from './drawn_prompts';
import { seededContacts } from './seeded_contacts';

export type { ContactPhone, ContactsAccess, ContactsPermissionStatus, PhoneContact } from './contacts_types';

/**
 * What a browser test may set before the app loads: how many seeded contacts the book holds
 * and the permission it starts with.
 */
interface ContactsStandInSettings {
  count?: number;
  status?: ContactsPermissionStatus;
}

const settings = (): ContactsStandInSettings | undefined =>
  (globalThis as { __contactsStandIn?: ContactsStandInSettings }).__contactsStandIn;

// Browsers have no address book: the web build reads a seeded one and asks for it with a prompt
// drawn like the phone's. As on Android, a second refusal is final.
let current: ContactsPermissionStatus | 'undetermined' | undefined;
let refusals = 0;

function permission(): ContactsPermissionStatus | 'undetermined' {
  current ??= settings()?.status ?? 'undetermined';
  return current;
}

export const contactsAccess = {
  async requestPermission() {
    const now = permission();
    if (now === 'granted') {
      return true;
    }
    if (now === 'permanentlyDenied' || now === 'restricted') {
      return false;
    }
    const granted = await drawnPrompts.current.askContactsPermission();
    refusals = granted ? 0 : refusals + 1;
    current = granted ? 'granted' : refusals >= 2 ? 'permanentlyDenied' : 'denied';
    return granted;
  },
  async status(): Promise<ContactsPermissionStatus> {
    const now = permission();
    return now === 'undetermined' ? 'denied' : now;
  },
  async openSettings() {
    return false;
  },
  async readAll(): Promise<PhoneContact[]> {
    return orderContacts(seededContacts(settings()?.count ?? 300));
  },
} satisfies ContactsAccess;
