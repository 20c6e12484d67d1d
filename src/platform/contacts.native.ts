import * as Contacts from 'expo-contacts';
import { Linking } from 'react-native';

import type { ContactsAccess, ContactsPermissionStatus } from './contacts';

export type { ContactsPermissionStatus } from './contacts';

export const contactsAccess = {
  async requestPermission() {
    const answer = await Contacts.requestPermissionsAsync();
    return answer.granted;
  },
  async status(): Promise<ContactsPermissionStatus> {
    const answer = await Contacts.getPermissionsAsync();
    if (answer.granted) {
      return 'granted';
    }
    if (answer.status === Contacts.PermissionStatus.DENIED) {
      return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
    }
    return 'other';
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies ContactsAccess;
