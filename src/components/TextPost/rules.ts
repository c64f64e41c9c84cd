// The text composer's rules: type size by length, mentions, contact details and the posting rule.
import { PostBackgroundImages } from '@/constants';
import type { TextOptions } from '@/actions/feedPosts';
import { plainTextOptions } from '@/utils/postRequests';
import { findPhoneNumberInPost } from '@/utils/validators';

export const MIN_POST_LENGTH = 10;
export const ADMIN_ROLE = 1;

export function fontSizeFor(text: string): number {
  if (text.length < 100) return 22;
  if (text.length < 200) return 20;
  if (text.length < 300) return 18;
  return 17;
}

// "insta", "fb" and "ig" count as whole words only: between blanks, leading the text before a
// blank, or trailing it after a blank (dots after them allowed).
function standsAlone(text: string, word: string): boolean {
  return (
    text.includes(` ${word} `) ||
    text.startsWith(`${word} `) ||
    new RegExp(` ${word}\\.*$`).test(text)
  );
}

/** Whether a post text holds a social handle word (members only) or a phone number the finder places. */
export function holdsContactDetails(text: string, roleId: unknown): boolean {
  if (text !== '' && roleId !== ADMIN_ROLE) {
    const lower = text.toLowerCase();
    if (['facebook', 'instagram', 'insta gram'].some((word) => lower.includes(word))) return true;
    if (lower.includes(' whatsapp ')) return true;
    if (['insta', 'fb', 'ig'].some((word) => standsAlone(lower, word))) return true;
  }
  const found = findPhoneNumberInPost(text);
  return Boolean(found && found.length > 0 && found[0]?.number?.country);
}

const MENTION_AT_END = /@[A-Za-z0-9_]*$/;

/** The word being typed after a trailing "@", lower-cased, or null when the text does not end so. */
export function mentionQuery(text: string): string | null {
  if (!MENTION_AT_END.test(text)) return null;
  const trimmed = text.trim();
  return trimmed.slice(trimmed.lastIndexOf('@') + 1).toLowerCase();
}

/**
 * A name as the mention markup holds it: letters of any script, blanks, apostrophes, dots and
 * hyphens, which is what post texts read back as a mention; the markup's own ":" and "]" never.
 */
export function mentionName(name: unknown): string {
  return String(name ?? '')
    .replace(/[^\p{L}\p{M} '.-]/gu, '')
    .replace(/ {2,}/g, ' ')
    .trim();
}

export type PickedMentions = Map<string, string>;

/** Records the pick and puts "@" + the name and a blank in place of the "@word" being typed. */
export function pickMention(
  text: string,
  picked: PickedMentions,
  user: { name?: unknown; user_id?: unknown },
): { text: string; picked: PickedMentions } {
  const name = mentionName(user.name);
  const plain = `@${name}`;
  const next = new Map(picked);
  next.set(plain, `@[user:${name}:${String(user.user_id)}]`);
  return { text: text.replace(MENTION_AT_END, `${plain} `), picked: next };
}

const NAME_CHARACTER = /[\p{L}\p{M}\p{N}_]/u;

/**
 * Writes each picked mention as its token. The text is read once from the start: at every "@"
 * the longest picked name written there wins, and only where the name ends as a word, so picking
 * "Ann" leaves "@Anna" as it was.
 */
export function convertMentions(text: string, picked: PickedMentions): string {
  if (picked.size === 0) return text;
  const plains = [...picked.keys()].sort((a, b) => b.length - a.length);
  let out = '';
  let index = 0;
  while (index < text.length) {
    if (text[index] === '@') {
      const plain = plains.find(
        (candidate) => text.startsWith(candidate, index) && !NAME_CHARACTER.test(text[index + candidate.length] ?? ''),
      );
      if (plain) {
        out += picked.get(plain);
        index += plain.length;
        continue;
      }
    }
    out += text[index];
    index += 1;
  }
  return out;
}

/** The background row whose picture a stored post names; 0 (no background) when none does. */
export function backgroundRowOf(textOptions: { useBackground?: unknown; backgroundSrc?: unknown } | null | undefined): number {
  if (!textOptions?.useBackground) return 0;
  const row = PostBackgroundImages.findIndex(
    (entry, index) => index > 0 && Number(entry.src) === Number(textOptions.backgroundSrc),
  );
  return row < 0 ? 0 : row;
}

/** The styling sent with a text: the chosen background's, or the plain one. */
export function textOptionsFor(row: number, fontSize: number, withPoll = false): TextOptions {
  const entry = PostBackgroundImages[row];
  if (!withPoll && row > 0 && entry && entry.src !== '') {
    return { useBackground: true, fontSize, color: entry.textColor ?? '', backgroundSrc: Number(entry.src) };
  }
  return plainTextOptions();
}

export function canPostText(text: string, sending: boolean, groupSending: boolean): boolean {
  return text.length >= MIN_POST_LENGTH && !sending && !groupSending;
}
