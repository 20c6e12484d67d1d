import type { PhoneContact } from '../../../platform/contacts_types';

/** The name a number is sent with: first, a blank, last (the blank stays when last is empty). */
export const contactName = (contact: PhoneContact) => `${contact.firstName} ${contact.lastName}`;

/** Two blanks typed in a row leave one: a search never holds two together. */
export const collapseBlanks = (text: string) => text.replace(/ {2,}/g, ' ');

const hasDigit = /[0-9]/;

/** A contact with its search texts upper-cased once, so a keystroke over thousands stays cheap. */
export interface SearchableContact {
  contact: PhoneContact;
  first: string;
  last: string;
  full: string;
}

export const searchableContacts = (contacts: readonly PhoneContact[]): SearchableContact[] =>
  contacts.map((contact) => ({
    contact,
    first: contact.firstName.toUpperCase(),
    last: contact.lastName.toUpperCase(),
    full: contactName(contact).toUpperCase(),
  }));

/**
 * The contacts a search shows: with a digit in it, those with a number holding the text; else
 * those whose first, last or whole name holds it, whatever the case.
 */
export function matchContacts(searchable: readonly SearchableContact[], text: string): PhoneContact[] {
  if (text === '') {
    return searchable.map((entry) => entry.contact);
  }
  if (hasDigit.test(text)) {
    return searchable.filter((entry) => entry.contact.phones.some((phone) => phone.number.includes(text))).map((entry) => entry.contact);
  }
  const upper = text.toUpperCase();
  const trimmed = text.trim().toUpperCase();
  return searchable
    .filter((entry) => entry.first.includes(upper) || entry.last.includes(upper) || entry.full.includes(trimmed))
    .map((entry) => entry.contact);
}
