/*
 * Pins down the campaign search field: which typed characters survive, when a text may be
 * searched, and how it is written into the query.
 */
import { isSearchable, searchFieldText, searchQuery, submitAction } from '../controller/campaign_search_rules';

describe('the campaign search field', () => {
  // Blanks are removed in pairs, so two leave none and three leave one. In the last row the
  // underscore goes first, which brings two blanks together, and then they go too.
  it.each([
    ['letters, digits and the listed signs pass', "Oak 12 $&+,:;=?@#|'<>.*()%!", "Oak 12 $&+,:;=?@#|'<>.*()%!"],
    ['the range from the full stop to the caret lets these through', '/[\\]^', '/[\\]^'],
    ['accented letters of the Latin-1 ranges pass', 'Café Ñandú ÁÚ', 'Café Ñandú ÁÚ'],
    // The hyphen only marks the range: it is no member of the class itself.
    ['signs outside the class never reach the field', 'a_b~c{d}e"f`g-h', 'abcdefgh'],
    ['emoji and letters beyond the ranges are dropped', 'Go 🏈 team ǅ ÿ', 'Goteam'],
    ['a second blank removes both', 'Oak  Ridge', 'OakRidge'],
    ['three blanks leave one', 'Oak   Ridge', 'Oak Ridge'],
    ['the class is applied before the blanks', 'Oak _ Ridge', 'OakRidge'],
  ])('%s', (_name, typed, kept) => {
    expect(searchFieldText(typed)).toBe(kept);
  });

  // Three characters are the minimum and blanks count, so two blanks and a letter pass. An empty
  // text clears instead of being refused.
  it.each([
    ['', false, 'clear'],
    ['a', false, 'refuse'],
    ['ab', false, 'refuse'],
    ['abc', true, 'search'],
    ['  a', true, 'search'],
  ] as const)('%j: searchable %s, the action key does %s', (text, searchable, action) => {
    expect(isSearchable(text)).toBe(searchable);
    expect(submitAction(text)).toBe(action);
  });

  // An empty text sends no parameter at all.
  it.each([
    ['', ''],
    ['Oak Ridge', 'search=Oak%20Ridge'],
    ['Bake & Run', 'search=Bake%20%26%20Run'],
    ["it's (50%)!*~", "search=it's%20(50%25)!*~"],
    ['Café/#?', 'search=Caf%C3%A9%2F%23%3F'],
  ])('%j is sent as %j', (text, query) => {
    expect(searchQuery(text)).toBe(query);
  });
});
