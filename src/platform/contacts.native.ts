// The reader's own permission calls: the package's index would bring its whole newer API along.
import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { ContactsAccess, ContactsPermissionStatus, PhoneContact } from './contacts_types';
import { orderContacts } from './contacts_types';

export type { ContactPhone, ContactsAccess, ContactsPermissionStatus, PhoneContact } from './contacts_types';

export const contactsAccess = {
  async requestPermission() {
    const answer = await Contacts.requestPermissionsAsync();
    return answer.granted;
  },
  // Reads the permission without asking for it. A permission not yet asked for is neither granted
  // nor denied, so it comes out as 'other'.
  async status(): Promise<ContactsPermissionStatus> {
    const answer = await Contacts.getPermissionsAsync();
    if (answer.granted) {
      return 'granted';
    }
    if (answer.status === Contacts.PermissionStatus.DENIED) {
      // A refusal is final only when the system will not show its question again.
      return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
    }
    return 'other';
  },
  // A failure to open the settings becomes false, so callers need no catch of their own.
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  // A failed read is not caught here and rejects the returned promise.
  async readAll(): Promise<PhoneContact[]> {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Image,
        Contacts.Fields.RawImage,
      ],
    });
    // A missing id is replaced by the contact's position in the list as read, fixed before
    // sorting. Numbers that are missing or empty are dropped first, so the merge of repeated
    // numbers does not see them.
    return orderContacts(
      data.map((contact, index) => ({
        id: contact.id ?? String(index),
        firstName: contact.firstName ?? '',
        lastName: contact.lastName ?? '',
        phones: (contact.phoneNumbers ?? [])
          .filter((phone) => (phone.number ?? '') !== '')
          .map((phone) => ({ number: phone.number ?? '', label: phone.label ?? '' })),
        thumbnail: contact.image?.uri,
        photo: contact.rawImage?.uri,
      })),
    );
  },
} satisfies ContactsAccess;
