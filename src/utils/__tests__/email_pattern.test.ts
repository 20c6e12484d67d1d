/*
 * Fixes which address forms isValidEmail accepts. Quoted local parts and bracketed IP domains
 * pass, while surrounding blanks are refused rather than trimmed, so a caller that wants to
 * tolerate them has to trim first.
 */
import { isValidEmail } from '../email_pattern';

describe('isValidEmail', () => {
  it.each([
    ['plain address', 'sam@example.com', true],
    ['capital first letter', 'Sam@example.com', true],
    ['dotted local part and sub-domain', 'sam.lee@mail.example.co', true],
    ['quoted local part', '"sam lee"@example.com', true],
    ['bracketed IP domain', 'sam@[10.0.0.1]', true],
    ['empty', '', false],
    ['leading blank', ' sam@example.com', false],
    ['trailing blank', 'sam@example.com ', false],
    ['no at sign', 'sam.example.com', false],
    ['one-letter top-level domain', 'sam@example.c', false],
    ['domain without a dot', 'sam@localhost', false],
    ['double dot in local part', 'sam..lee@example.com', false],
  ])('%s', (_case, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
