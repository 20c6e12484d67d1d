import { AppColors, StandardColors } from './app_colors';

// The display rules of money, points, progress and status colours: pure functions of their texts.

// A plain decimal text: sign, digits, optional fraction ("12", "-0.5", ".5", "7.").
const plainDecimal = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The amount rounded half away from zero to cents, as sign and whole units; undefined when it is no number. */
function roundToWholeAfterCents(text: string): { negative: boolean; whole: bigint } | undefined {
  const trimmed = text.trim();
  let negative: boolean;
  let units: string;
  let fraction: string;
  const match = plainDecimal.exec(trimmed);
  if (match && (match[2] || match[3])) {
    negative = match[1] === '-';
    units = match[2] || '0';
    fraction = match[3] ?? '';
  } else {
    // Exponent forms ("1e3") go through the number type.
    const value = trimmed === '' ? NaN : Number(trimmed);
    if (!Number.isFinite(value) || Math.abs(value) >= 1e21) {
      return undefined;
    }
    negative = value < 0;
    [units, fraction] = Math.abs(value).toFixed(3).split('.');
  }
  fraction = fraction.padEnd(3, '0');
  let cents = BigInt(units + fraction.slice(0, 2));
  if (fraction[2] >= '5') {
    cents += BigInt(1);
  }
  return { negative, whole: cents / BigInt(100) };
}

function toNumber(text: string | number | null | undefined): number {
  const value = typeof text === 'number' ? text : Number(String(text ?? '').trim() || NaN);
  return Number.isFinite(value) ? value : 0;
}

/** raised / goal as a number, 0 when the goal leaves it undefined (nothing raised of nothing). */
function ratioOf(raised: number, goal: number): number {
  const ratio = raised / goal;
  return Number.isFinite(ratio) ? ratio : 0;
}

/** "$" and the whole amount with thousands separators, after rounding to cents: "999.999" is "$1,000". */
export function getCurrencyDisplayValue(amount: string | number | null | undefined): string {
  if (amount === null || amount === undefined) {
    return '$0';
  }
  // A text that is no number shows as nothing owed rather than failing the screen.
  const rounded = roundToWholeAfterCents(String(amount));
  if (!rounded || rounded.whole === BigInt(0)) {
    return '$0';
  }
  const grouped = rounded.whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${rounded.negative ? '-' : ''}${grouped}`;
}

/** The first character of the first word, as typed; "NA" when there is none. */
export function getInitials(name: string | null | undefined): string {
  const first = (name ?? '').trim().split(' ')[0];
  // By code point, so a name starting with an emoji is not cut in half.
  return first ? Array.from(first)[0] : 'NA';
}

/** Colour of a sale's approval status: 2 declined red, 0 pending amber, anything else green. */
export function getTheMessageColor(status: number): string {
  if (status === 2) {
    return AppColors.redColor;
  }
  return status === 0 ? StandardColors.amber : StandardColors.green;
}

/** "120 Pts."; a missing number (printed "null") shows nothing. */
export function returnPoints(points: string | number | null | undefined): string {
  const text = points === null || points === undefined ? 'null' : String(points);
  return text === 'null' ? '' : `${text} Pts.`;
}

/** The fill of a progress ring, 0 to 1. */
export function progressPercentage(raised: string, goal: string): number {
  const raisedValue = toNumber(raised);
  const goalValue = toNumber(goal);
  return raisedValue > goalValue ? 1.0 : ratioOf(raisedValue, goalValue);
}

/** "37.5%"; "100%" once the goal is passed. */
export function progressPercentageValue(raised: string, goal: string): string {
  const raisedValue = toNumber(raised);
  const goalValue = toNumber(goal);
  if (raisedValue > goalValue) {
    return '100%';
  }
  return `${(ratioOf(raisedValue, goalValue) * 100).toFixed(1)}%`;
}

/** Red below 40 %, brand colour below 70 %, green from there (and past the goal). */
export function progressColor(raised: string, goal: string): string {
  const raisedValue = toNumber(raised);
  const goalValue = toNumber(goal);
  if (raisedValue > goalValue) {
    return AppColors.circularGreen;
  }
  // Multiplying first keeps the 40 and 70 boundaries exact.
  const percent = ratioOf(raisedValue * 100, goalValue);
  if (percent < 40) {
    return AppColors.redColor;
  }
  return percent < 70 ? AppColors.secondaryTessel : AppColors.circularGreen;
}

