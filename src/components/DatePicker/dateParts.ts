export const MONTH_ALIAS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const DAYS: readonly number[] = Array.from({ length: 31 }, (_, index) => index + 1);

/** Birth years on offer, newest first. */
export const YEARS: readonly number[] = yearRange(1950, 2009);

/** The years from `from` to `to`, newest first, as the year wheel lists them. */
export function yearRange(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => to - index);
}

export interface DatePickerResult {
  /** YYYY-MM-DD */
  dateString: string;
  /** "Feb, 02 2008" */
  dateString2: string;
  day: string;
  month: string;
  year: number;
}

export interface WheelSelections {
  day: number;
  month: number;
  year: number;
}

export const NO_SELECTION = -1;

const DEFAULT_SELECTIONS: WheelSelections = { day: 1, month: 1, year: 1 };

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Where the wheels start: the default date's parts, or each wheel's second entry without one. */
export function startingSelections(defaultDate?: Date | null, years: readonly number[] = YEARS): WheelSelections {
  if (!defaultDate) return DEFAULT_SELECTIONS;
  const time = defaultDate.getTime();
  if (Number.isNaN(time)) return { day: NO_SELECTION, month: NO_SELECTION, year: NO_SELECTION };
  return {
    day: defaultDate.getDate() - 1,
    month: defaultDate.getMonth(),
    year: years.indexOf(defaultDate.getFullYear()),
  };
}

/**
 * Reads a date-only ISO 8601 text strictly: a day that its month does not have (31 April,
 * 29 February of a common year) is no date, rather than being carried into the next month.
 */
export function parseIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  return date;
}

/** The picked date, or null when the wheels give none. */
export function buildResult(
  selections: WheelSelections,
  years: readonly number[] = YEARS,
): DatePickerResult | null {
  const year = years[selections.year];
  const monthNumber = selections.month + 1;
  const dayNumber = DAYS[selections.day];
  const monthText = MONTH_ALIAS[selections.month];
  if (year === undefined || dayNumber === undefined || monthText === undefined) return null;
  const month = twoDigits(monthNumber);
  const day = twoDigits(dayNumber);
  const dateString = `${year}-${month}-${day}`;
  if (!parseIsoDate(dateString)) return null;
  return { dateString, dateString2: `${monthText}, ${day} ${year}`, day, month, year };
}

/** The entry a wheel at rest at `offset` holds; exactly half a row goes to the earlier entry. */
export function positionAtRest(offset: number, rowHeight: number): number {
  const rows = offset / rowHeight;
  const whole = Math.floor(rows);
  return rows - whole > 0.5 ? whole + 1 : whole;
}
