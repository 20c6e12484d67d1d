/*
 * Pins down how version texts are accepted, ordered and matched. Ordering goes by numeric parts
 * with a missing part counting as 0, while equality looks at the text alone.
 */
import { Version } from '../version';

describe('Version', () => {
  it.each(['1.2.3', '10', 'beta2'])('accepts %j', (text) => {
    expect(new Version(text).text).toBe(text);
  });

  it.each(['', 'abc', '.'])('refuses %j', (text) => {
    expect(() => new Version(text)).toThrow('Invalid version format');
  });

  it.each<[string, string, -1 | 0 | 1]>([
    ['1.10.0', '1.9.5', 1],
    ['1.9.5', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2.0', 1],
    ['3.0.0', '3.0.0', 0],
  ])('compares %s with %s as %d, part by part as numbers', (a, b, expected) => {
    expect(new Version(a).compareTo(new Version(b))).toBe(expected);
  });

  it('fails to compare a part that is not a whole number', () => {
    expect(() => new Version('1.0.0+5').compareTo(new Version('1.0.0'))).toThrow();
    expect(() => new Version('2.1-beta').compareTo(new Version('2.1'))).toThrow();
  });

  it('counts only the same text as equal', () => {
    // These two compare as 0 and still are not equal, so compareTo() and equals() cannot stand in
    // for each other.
    expect(new Version('2.0').equals(new Version('2.0.0'))).toBe(false);
    expect(new Version('2.0.0').equals(new Version('2.0.0'))).toBe(true);
  });
});
