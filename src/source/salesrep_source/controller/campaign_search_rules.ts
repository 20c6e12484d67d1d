/** What the campaign search field lets through, and what its action key and button do with the text. */

export const shortSearchText = 'Search key must be greater than 2 characters.';

// The characters a search may hold. ".-^" is a range: it also lets "/", "[", "\" and "]" through.
const allowed = /[a-z A-Z á-ú Á-Ú 0-9 $&+,:;=?@#|'<>.-^*()%!]/;

/** A change of the field's text as it is kept: refused characters dropped, then every double blank removed. */
export function searchFieldText(text: string): string {
  const kept = Array.from(text)
    .filter((character) => character.length === 1 && allowed.test(character))
    .join('');
  return kept.split('  ').join('');
}

/** A search is only sent for more than two characters. */
export function isSearchable(text: string): boolean {
  return text.length > 2;
}

/** The keyboard's action key: search, clear (an empty field) or refuse (one or two characters). */
export function submitAction(text: string): 'search' | 'clear' | 'refuse' {
  if (isSearchable(text)) {
    return 'search';
  }
  return text === '' ? 'clear' : 'refuse';
}

/** The search as a query key (percent-encoded), or nothing for an empty field. */
export function searchQuery(text: string): string {
  return text === '' ? '' : `search=${encodeURIComponent(text)}`;
}
