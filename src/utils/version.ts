/** A dotted version text (such as 2.3.1) compared part by part as whole numbers. */
export class Version {
  readonly text: string;

  /** Refuses a text without any decimal digit ("", "abc", "."). */
  constructor(text: string) {
    if (!/[0-9]/.test(text)) {
      throw new RangeError('Invalid version format');
    }
    this.text = text;
  }

  /**
   * -1, 0 or 1 by the first differing part; a missing part counts 0, so 2.0 and 2.0.0 compare
   * as 0. A part that is not a whole number (the 0+5 of 1.0.0+5) throws.
   */
  compareTo(other: Version): -1 | 0 | 1 {
    const mine = this.text.split('.');
    const theirs = other.text.split('.');
    for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
      const a = part(mine[index]);
      const b = part(theirs[index]);
      if (a !== b) {
        return a < b ? -1 : 1;
      }
    }
    return 0;
  }

  /** The same text that also compares as 0; 2.0 and 2.0.0 are therefore not equal. */
  equals(other: Version): boolean {
    return this === other || (this.text === other.text && this.compareTo(other) === 0);
  }

  toString(): string {
    return this.text;
  }
}

function part(value: string | undefined): number {
  if (value === undefined) {
    return 0;
  }
  if (!/^[+-]?[0-9]+$/.test(value)) {
    throw new SyntaxError(`Invalid version part: "${value}"`);
  }
  return Number(value);
}
