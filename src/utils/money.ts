/*
 * Money is counted in integer cents: decimal texts from the server become cents once, sums are
 * sums of integers, and rounding to whole dollars happens only where a figure is shown.
 */

// A plain decimal text: sign, digits, optional fraction ("12", "-0.5", ".5", "7.").
const plainDecimal = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal amount as integer cents, rounded half away from zero; 0 for a text that is no number. */
export function centsOf(amount: string | number | null | undefined): number {
  if (amount === null || amount === undefined) {
    return 0;
  }
  const text = String(amount).trim();
  const match = plainDecimal.exec(text);
  if (match && (match[2] || match[3])) {
    const fraction = (match[3] ?? '').padEnd(3, '0');
    const cents = Number(match[2] || '0') * 100 + Number(fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1 : 0);
    return match[1] === '-' ? -cents : cents;
  }
  // Exponent forms ("1e3") go through the number type.
  const value = text === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.sign(value) * Math.round(Math.abs(value) * 100);
}

/** Cents as a decimal number of dollars (exact to the cent). */
export function dollarsOf(cents: number): number {
  return cents / 100;
}

/** Whole dollars of a cent amount, an exact half rounded up: 2450 is 25, 2449 is 24. */
export function roundedDollars(cents: number): number {
  return Math.floor((cents + 50) / 100);
}

/** Whole dollars of a cent amount, the cents cut toward zero: 1625 is 16, 99 is 0. */
export function truncatedDollars(cents: number): number {
  return Math.trunc(cents / 100);
}
