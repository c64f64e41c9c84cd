import i18n, { translateKey } from '@/i18n';
/** Upper-cases the first character of every piece between single spaces; double spaces survive. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Lower-cases the first character only: the rest keeps its case. */
export function normalize(text: string): string {
  if (!text) return '';
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** A wire value such as "new_with_box" becomes the label "New With Box". */
export function snakeCaseToNormal(value: unknown): string {
  return capitalize(String(value).replace(/_/g, ' '));
}

/** A display label becomes a wire value; only its first letter is lowered. */
export function normalToSnakeCase(value: unknown): string {
  return normalize(String(value).replace(/ /g, '_'));
}

/** The back end stores "looking for" choices lower-cased with only the first space joined. */
export function toStandardString(text?: string | null): string {
  if (!text) return '';
  return text.toLowerCase().replace(' ', '_');
}

export function toNormalString(text: string = ''): string {
  return text
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

export function getFirstName(name?: string | null): string | undefined {
  if (name === undefined || name === null) return undefined;
  return name.split(' ')[0] || name;
}

/** 1250 -> "1.2K": cut, never rounded up, so a count is never shown larger than it is. */
export function number2text(count: number, lowerCase = false): string {
  let value = count;
  let suffix = '';
  if (count >= 1000000) {
    value = count / 1000000;
    suffix = 'M';
  } else if (count >= 1000) {
    value = count / 1000;
    suffix = 'K';
  }
  if (lowerCase) suffix = suffix.toLowerCase();
  const cut = Math.floor((value + Number.EPSILON) * 10) / 10;
  return `${cut}${suffix}`;
}

export type MentionPiece = {
  name: string;
  user_id: string;
  from: number;
  to: number;
  type: 'mention';
};

/** Splits a post text at its "@[user:Name:123]" mentions into plain texts and mention records. */
export function convertMesageToMention(text: string): Array<string | MentionPiece> {
  const source = text ?? '';
  // Names may hold letters of any script, spaces, hyphens, apostrophes and dots, never the
  // markup's own ":" or "]"; the composer keeps those out of the names it writes.
  const pattern = /@\[user:([\p{L}\p{M} '.-]+):(\d+)\]/gu;
  const pieces: Array<string | MentionPiece> = [];
  let cursor = 0;
  let found = false;
  for (const match of source.matchAll(pattern)) {
    found = true;
    const from = match.index ?? 0;
    const to = from + match[0].length;
    pieces.push(source.slice(cursor, from));
    pieces.push({ name: match[1], user_id: match[2], from, to, type: 'mention' });
    cursor = to;
  }
  if (!found) return [source];
  pieces.push(source.slice(cursor));
  return pieces;
}

/** The 11-character video id of a YouTube address, or false. */
export function youtube_parser(url: string): string | false {
  if (typeof url !== 'string') return false;
  const match = /^.*((youtu\.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/.exec(url);
  return match && match[7].length === 11 ? match[7] : false;
}

// A fresh expression per call: a shared global one would carry lastIndex from one text to the next.
function youtubePattern(flags = 'i'): RegExp {
  return new RegExp(
    String.raw`((?:https?:)?\/\/)?((?:www|m)\.)?(youtube\.com|youtu\.be)(\/(?:\w+\?v=|embed\/|v\/)?)([\w-]+)(\S+)?$`,
    flags,
  );
}

/** The YouTube address that ends the text, as a one-entry list, or nothing. */
export function matchYoutubeUrl(text: string): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  return text.match(youtubePattern('gi')) ?? undefined;
}

/** Turns the YouTube address that ends the text into its embeddable form. */
export function formatYoutubeUrl(text: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = youtubePattern().exec(text);
  if (!match) return undefined;
  const prefix = match.index > 0 ? text.slice(0, match.index) : '';
  let url = match[0];
  if (url.includes('m.') && /youtube\.com|youtu\.be/i.test(url)) {
    url = url.replace(/m\./g, '');
  }
  // A short link is not embeddable as it stands, mobile or not.
  if (/youtu\.be/i.test(url)) {
    url = url.replace(/youtu\.be/gi, 'youtube.com/embed');
  }
  if (url.includes('watch?v=')) {
    url = url.replace('watch?v=', 'embed/') + '?autoplay=0&controls=1&modestbranding=1&playsinline=1';
  } else {
    url += '?autoplay=0&controls=1&modestbranding=1';
  }
  return prefix ? `${prefix} ${url}` : url;
}

const URL_SHAPE =
  /(https?:\/\/www\.|https?:\/\/)?[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?/;

/** True when any part of the (lower-cased) text looks like a web address. */
export function isIncludeURL(text: string): boolean {
  return typeof text === 'string' && URL_SHAPE.test(text);
}

export function validateName(text: string): boolean {
  return typeof text === 'string' && /^[A-Za-z ]{2,30}$/.test(text);
}

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** A product's condition as the member reads it: its table text, else its wire value made readable. */
export function conditionLabel(value: unknown): string {
  const key = `market_condition_${String(value)}`;
  return i18n.exists(key) ? translateKey(key) : snakeCaseToNormal(value);
}
