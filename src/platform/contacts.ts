/** The phone's address book permission, as the invite sheet needs it. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'other';

export interface ContactsAccess {
  /** Asks for read and write access; true when granted. */
  requestPermission(): Promise<boolean>;
  status(): Promise<ContactsPermissionStatus>;
  /** Opens this app's page in the phone's settings; true when it opened. */
  openSettings(): Promise<boolean>;
}

// Browsers have no address book: the permission is never granted and there is no settings page.
export const contactsAccess = {
  requestPermission: async () => false,
  status: async (): Promise<ContactsPermissionStatus> => 'permanentlyDenied',
  openSettings: async () => false,
} satisfies ContactsAccess;
