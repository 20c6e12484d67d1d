/*
 * The few date patterns the app writes, from a Date's own calendar fields (getFullYear() to
 * getSeconds()), so a zoned date writes its zone's wall clock. Tokens: yyyy, yy, MMM, MM, dd,
 * HH, hh, mm, ss and a ("AM"/"PM"); every other character is written as it stands. A general
 * date library with its locale tables would cost the phone's bundle far more than this.
 */

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

const tokens: Record<string, (value: Date) => string> = {
  yyyy: (value) => String(value.getFullYear()).padStart(4, '0'),
  yy: (value) => two(value.getFullYear() % 100),
  MMM: (value) => monthNames[value.getMonth()],
  MM: (value) => two(value.getMonth() + 1),
  dd: (value) => two(value.getDate()),
  HH: (value) => two(value.getHours()),
  hh: (value) => two(value.getHours() % 12 || 12),
  mm: (value) => two(value.getMinutes()),
  ss: (value) => two(value.getSeconds()),
  a: (value) => (value.getHours() < 12 ? 'AM' : 'PM'),
};

const tokenPattern = /yyyy|yy|MMM|MM|dd|HH|hh|mm|ss|a/g;

/** The value written in the pattern; a RangeError for an invalid date, as the formatters throw. */
export function formatDate(value: Date, pattern: string): string {
  if (Number.isNaN(value.getTime())) {
    throw new RangeError('Invalid time value');
  }
  return pattern.replace(tokenPattern, (token) => tokens[token](value));
}
