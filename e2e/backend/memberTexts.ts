// Checks on texts that other members are shown as they stand: names (which must show something and
// may not hide or reorder what surrounds them), birthdays (real calendar dates, since ages are worked
// out from them on every deck) and the short texts inside lists (interests, poll answers, features,
// a story's text layers), each held to the shared limits table.
import { LIST_LIMITS, TEXT_LIMITS, type TextLimitName } from '../../src/constants/textLimits';
import { fail } from './errors';

/**
 * Characters a name may not hold: control characters (NUL among them), the invisible word joiners
 * and byte-order mark, and the bidirectional embeddings, overrides and isolates that turn the text
 * after a name around in every list it appears in.
 */
const FORBIDDEN_IN_NAMES = /[\p{Cc}\u200b\u2060\ufeff\u202a-\u202e\u2066-\u2069]/u;

/** What does not show on screen: spaces, and the joiners and marks that only shape their neighbours. */
const INVISIBLE = /[\s\p{Default_Ignorable_Code_Point}]/gu;

/** Why `value` cannot be a name, or null when it can (an absent name is the write's own business). */
export function nameRefusal(value: unknown, what = 'name'): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  if (FORBIDDEN_IN_NAMES.test(text)) return `The ${what} holds a character that cannot be shown.`;
  if (!text.replace(INVISIBLE, '')) return `The ${what} cannot be empty.`;
  return null;
}

/** Whether `value` reads YYYY-MM-DD and names a day that exists ("2000-02-30" does not). */
export function isCalendarDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Refuses a birthday that is not a real calendar date; an absent one is left to the write. */
export function checkBirthday(value: unknown): void {
  if (value === undefined || value === null) return;
  if (typeof value !== 'string' || !isCalendarDate(value)) fail('The birthday must be a real date, written YYYY-MM-DD.');
}

/**
 * Refuses a list of short texts with more than `most` entries or an entry longer than its limit.
 * `field` names the text inside an entry that is an object (a poll answer's `content`).
 */
export function checkTextList(
  value: unknown,
  limit: TextLimitName,
  most: number,
  what: string,
  field?: string,
): void {
  if (value === undefined || value === null) return;
  const list = Array.isArray(value) ? value : [value];
  if (list.length > most) fail(`There may be at most ${most} ${what}.`);
  for (const entry of list) {
    const text = field ? (entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : null) : entry;
    if (typeof text === 'string' && text.length > TEXT_LIMITS[limit]) {
      fail(`One of the ${what} is too long: each may have at most ${TEXT_LIMITS[limit]} characters.`);
    }
  }
}

/** The text layers of a story's pictures and videos, each held to the story text's limit. */
export function checkStoryTexts(args: Record<string, unknown>): void {
  for (const key of ['images', 'videos']) {
    const items = Array.isArray(args[key]) ? (args[key] as unknown[]) : [];
    for (const item of items) {
      if (!item || typeof item !== 'object') continue;
      checkTextList((item as Record<string, unknown>).texts, 'storyText', LIST_LIMITS.storyTexts, 'texts on a story', 'text');
    }
  }
}
