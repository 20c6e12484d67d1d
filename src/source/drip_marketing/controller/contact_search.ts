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
  return matchEntries(searchable, text).map((entry) => entry.contact);
}

function matchEntries(searchable: readonly SearchableContact[], text: string): readonly SearchableContact[] {
  if (text === '') {
    return searchable;
  }
  if (hasDigit.test(text)) {
    return searchable.filter((entry) => entry.contact.phones.some((phone) => phone.number.includes(text)));
  }
  const upper = text.toUpperCase();
  const trimmed = text.trim().toUpperCase();
  return searchable.filter((entry) => entry.first.includes(upper) || entry.last.includes(upper) || entry.full.includes(trimmed));
}

/** Searches kept for the keys that come back (a backspace, a word typed again). */
const keptSearches = 24;

/**
 * `matchContacts` over one address book, as a person types. A longer text matches only among the
 * matches of a text it starts with (whatever holds a text holds its start, and a trimmed text holds
 * its start trimmed), as long as both search the same way (names, or numbers once a digit is in);
 * the last searches are kept, so erasing a letter finds its list at once.
 */
export class ContactSearcher {
  private readonly kept = new Map<string, readonly SearchableContact[]>();

  constructor(private readonly searchable: readonly SearchableContact[]) {}

  /** The contacts the text shows, in the book's order; a new list every call. */
  match(text: string): PhoneContact[] {
    const entries = this.kept.get(text) ?? this.narrow(text);
    this.kept.delete(text);
    this.kept.set(text, entries);
    if (this.kept.size > keptSearches) {
      this.kept.delete(this.kept.keys().next().value as string);
    }
    return entries.map((entry) => entry.contact);
  }

  private narrow(text: string): readonly SearchableContact[] {
    const digits = hasDigit.test(text);
    for (let end = text.length - 1; end > 0; end -= 1) {
      const start = text.slice(0, end);
      const matched = this.kept.get(start);
      if (matched !== undefined && hasDigit.test(start) === digits) {
        return matchEntries(matched, text);
      }
    }
    return matchEntries(this.searchable, text);
  }
}
