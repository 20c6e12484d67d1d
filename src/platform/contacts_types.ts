/** The phone's address book permission, as the invite sheet needs it. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'other';

/** One telephone number of a contact with its kind ("mobile", "home", "work"...). */
export interface ContactPhone {
  number: string;
  label: string;
}

/** A contact as the address book holds it; pictures are addresses the image view can draw. */
export interface PhoneContact {
  id: string;
  firstName: string;
  lastName: string;
  phones: ContactPhone[];
  thumbnail?: string;
  photo?: string;
}

export interface ContactsAccess {
  /** Asks for read and write access; true when granted. */
  requestPermission(): Promise<boolean>;
  status(): Promise<ContactsPermissionStatus>;
  /** Opens this app's page in the phone's settings; true when it opened. */
  openSettings(): Promise<boolean>;
  /** Every contact sorted by display name, a contact's repeated numbers merged; throws when unreadable. */
  readAll(): Promise<PhoneContact[]>;
}

const displayName = (contact: PhoneContact) => `${contact.firstName} ${contact.lastName}`.trim().toLocaleUpperCase();

/** The reader's order and merge rule, shared by every implementation. */
export function orderContacts(contacts: PhoneContact[]): PhoneContact[] {
  return contacts
    .map((contact) => {
      const seen = new Set<string>();
      const phones = contact.phones.filter((phone) => {
        const digits = phone.number.replace(/\D/g, '');
        if (seen.has(digits)) {
          return false;
        }
        seen.add(digits);
        return true;
      });
      return { ...contact, phones };
    })
    .sort((a, b) => displayName(a).localeCompare(displayName(b)));
}
