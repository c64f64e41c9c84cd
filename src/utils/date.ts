/**
 * Turns times into display texts and calendar values: ages, day headings, comment records and day
 * lists. Time inputs go through toDate first, and the calendar steps then work in the device's
 * local time zone, so the same instant can fall on different days on two devices. The age, the
 * typed-date check and the month end share daysInMonth for leap years. Several functions read the
 * clock themselves, so their result changes as time passes.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * A fixed 24 hours, for elapsed time only; day headings and the booking list step by calendar day
 * instead.
 */
const DAY = 24 * HOUR;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export type TimeInput = number | string | Date;

export type CalendarDate = { day: number; month: number; year: number };

function toDate(time: TimeInput): Date {
  if (time instanceof Date) return new Date(time.getTime());
  // Digits alone are milliseconds since 1970: "1764720000000" is 3 December 2025 in UTC, while the
  // Date constructor would try to parse the text as a written date.
  if (typeof time === 'string' && /^\d+$/.test(time)) return new Date(Number(time));
  return new Date(time);
}

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

function daysInMonth(year: number, monthIndex: number): number {
  return monthIndex === 1 && isLeapYear(year) ? 29 : MONTH_DAYS[monthIndex];
}

/** Whole calendar months from `from` to `to`: a month counts once its day and time are reached. */
function wholeMonthsBetween(from: Date, to: Date): number {
  if (to.getTime() <= from.getTime()) return 0;
  // A first count that ignores day and time, so it can be one too high: 31 January to 1 March
  // gives 2.
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const anchorOf = (count: number) => {
    const year = from.getFullYear() + Math.floor((from.getMonth() + count) / 12);
    const monthIndex = (((from.getMonth() + count) % 12) + 12) % 12;
    // Without this cap Date would roll over: one month after 31 January 2025 would land on 3 March
    // instead of 28 February.
    const day = Math.min(from.getDate(), daysInMonth(year, monthIndex));
    return new Date(
      year,
      monthIndex,
      day,
      from.getHours(),
      from.getMinutes(),
      from.getSeconds(),
      from.getMilliseconds(),
    );
  };
  // For 31 January to 1 March 2025 the anchor for 2 is 31 March, too late; the anchor for 1 is 28
  // February, so 1 stays.
  while (months > 0 && anchorOf(months).getTime() > to.getTime()) months -= 1;
  return months;
}

/** "3 days ago"-style age of a time, in English whatever the language in force; a time in the future reads "seconds ago". */
export function formatTime(time: TimeInput): string {
  const then = toDate(time);
  const now = new Date();
  const elapsed = now.getTime() - then.getTime();
  if (Number.isNaN(elapsed)) return 'seconds ago';
  // Units are tried from the largest down and cut, not rounded: 150 minutes reads "2 hrs ago".
  const months = wholeMonthsBetween(then, now);
  if (months > 0) return `${months} months ago`;
  const days = Math.trunc(elapsed / DAY);
  if (days > 0) return `${days} days ago`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours > 0) return `${hours} hrs ago`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes > 0) return `${minutes} mins ago`;
  return 'seconds ago';
}

export type PostComment = {
  id?: string | number;
  comment?: string;
  updated_at?: TimeInput;
  commented_by?: { user_id?: number | string; role_id?: number | string; name?: string; image_url?: string };
};

/** A post comment in the shape the chat bubbles draw. */
export function formatPostComment(comment: PostComment) {
  const author = comment?.commented_by ?? {};
  const updatedAt = comment?.updated_at !== undefined ? toDate(comment.updated_at).getTime() : NaN;
  return {
    id: comment?.id,
    createdAt: new Date().toISOString(),
    from: {
      id: author.user_id,
      roleId: author.role_id,
      username: author.name,
      source: { uri: author.image_url },
    },
    content: comment?.comment,
    time: comment?.updated_at !== undefined ? formatTime(comment.updated_at) : 'seconds ago',
    updated_at: updatedAt,
  };
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function shortDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** Day heading of a list: "Today", "Yesterday" or e.g. "Wed Dec 03 2025". */
export function getSectionFromTime(time?: TimeInput | null): string {
  const date = time === undefined || time === null ? new Date() : toDate(time);
  const today = new Date();
  if (sameDay(date, today)) return 'Today';
  // Day 0 rolls back to the last day of the previous month, and stepping by date stays right where
  // a clock change makes a day 23 or 25 hours long.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(date, yesterday)) return 'Yesterday';
  return shortDate(date);
}

/** A typed "month/day/year" that names a real day within the years. */
export function isValidDate(text: string, minYear = 1900, maxYear = 3000): boolean {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!match) return false;
  const month = Number(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  // The month must be in range before the next line uses it as a table index.
  if (year < minYear || year > maxYear || month < 1 || month > 12) return false;
  return day >= 1 && day <= daysInMonth(year, month - 1);
}

export function getLastDateOfMonth(date: Date = new Date()): number {
  const value = toDate(date);
  return daysInMonth(value.getFullYear(), value.getMonth());
}

/** Four whole weeks from this week's Monday, as the booking calendar shows them. */
export function getServiceDateList(): CalendarDate[] {
  const today = new Date();
  // Days since Monday: getDay gives 0 for Sunday, which becomes 6, and 3 for Wednesday, which
  // becomes 2.
  const sinceMonday = (today.getDay() + 6) % 7;
  const list: CalendarDate[] = [];
  for (let i = 0; i < 28; i += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday + i);
    list.push({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() });
  }
  return list;
}

/** Two digits for clock times; a longer number keeps only its last two. */
export function toNumberWithZeroPrefix(value: number): string {
  return `0${value}`.slice(-2);
}

export function getLatestDate<T extends TimeInput>(dates: T[]): T {
  // On a tie the earlier element stays, and the element is returned as given, not converted. An
  // empty list throws, since reduce has no starting value.
  return dates.reduce((latest, next) => (toDate(next).getTime() > toDate(latest).getTime() ? next : latest));
}
