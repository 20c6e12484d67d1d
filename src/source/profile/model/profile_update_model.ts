/** The values of one profile upload; the picture travels as a file part, never here. */
export class ProfileUpdateModel {
  avatar?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;

  toJson(): Record<'avatar' | 'first_name' | 'last_name' | 'phone_number', string | null> {
    return {
      avatar: this.avatar ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      phone_number: this.phoneNumber ?? null,
    };
  }
}

export const phonePrefix = '+1';

/** What the upload sends for the typed number: nothing typed stays empty, else "+1" and the digits as typed. */
export function uploadedPhoneNumber(typed: string): string {
  return typed.length === 0 ? '' : phonePrefix + typed;
}

/** The stored number as the input shows it: without the "+1" the upload added, and whole otherwise. */
export function editablePhoneNumber(stored: string | undefined): string {
  if (stored === undefined) {
    return '';
  }
  return stored.startsWith(phonePrefix) ? stored.slice(phonePrefix.length) : stored;
}
