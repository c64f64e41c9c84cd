// Answer checks of the signup question tables. They live beside the tables (not in utils) because the
// utils index reads the constants, and the tables must not read it back.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

export function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function isEmailText(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A real calendar date within the years, given as year, month and day numbers (month from 1). */
export function isRealDate(
  year: number,
  month: number,
  day: number,
  lowestYear: number,
  highestYear: number,
) {
  if (year < lowestYear || year > highestYear || month < 1 || month > 12 || day < 1) return false;
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= days;
}

/** A birthday typed as year-month-day (month and day of one or two digits), born 1900 to 2015. */
export function isValidBirthday(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!match) return false;
  return isRealDate(Number(match[1]), Number(match[2]), Number(match[3]), 1900, 2015);
}

export function isNonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

export function hasAnyKey(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/** A picture answer: its address as text, or a picture record carrying `uri`. */
export function hasPictureAddress(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'object' && value !== null && 'uri' in value) {
    return isFilledText((value as { uri?: unknown }).uri);
  }
  return false;
}
