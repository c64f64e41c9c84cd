// The signup wizard's rules, kept apart from its screens so each can be checked on its own.
import { isEmailText, isValidBirthday } from '@/constants/answerChecks';
import type { CityTable } from '@/i18n/cities';
import { capitalize } from './text';

export const OTHER = 'Other';

/** Letters a to z in either case and spaces, with at least one letter. */
export function isValidFullName(name: unknown): boolean {
  return typeof name === 'string' && name.trim() !== '' && /^[a-zA-Z ]+$/.test(name);
}

/** The name holds a character the wizard refuses (an empty name holds none). */
export function hasSpecialCharacters(name: unknown): boolean {
  return typeof name === 'string' && name !== '' && /[^a-zA-Z ]/.test(name);
}

export { isEmailText as isValidEmail, isValidBirthday };

function citiesOf(cities: CityTable, country: string | undefined): readonly string[] {
  if (!country) return [];
  if (country === OTHER) return [OTHER];
  return Object.prototype.hasOwnProperty.call(cities, country) ? cities[country] : [];
}

/**
 * The country's own spelling of a typed city, found ignoring case, or "Other"; undefined when the
 * city is not the country's. The answer is always stored in the table's spelling, so a city whose
 * name has lower-case words ("Andorra la Vella") is accepted in whatever capitals it was typed.
 */
export function matchCity(
  cities: CityTable,
  country: string | undefined,
  city: string | undefined,
): string | undefined {
  if (!country || !city) return undefined;
  if (city === OTHER) return OTHER;
  const wanted = city.toLowerCase();
  return citiesOf(cities, country).find((name) => name.toLowerCase() === wanted);
}

/**
 * The older chain's check: its city field keeps what was typed, so the city must be the table's entry
 * letter for letter (the suggestion line shows the spelling to type), or "Other".
 */
export function isCityExact(
  cities: CityTable,
  country: string | undefined,
  city: string | undefined,
): boolean {
  if (!country || !city) return false;
  return city === OTHER || citiesOf(cities, country).includes(city);
}

export function isCityAccepted(cities: CityTable, country: string | undefined, city: string | undefined): boolean {
  return matchCity(cities, country, city) !== undefined;
}

/** The wizard's city suggestions: the country's cities holding the typed text (none before a country is chosen), then "Other". */
export function citySuggestions(cities: CityTable, country: string | undefined, city: string): string[] {
  const typed = city.toLowerCase();
  if (typed === '') return [OTHER];
  const found = citiesOf(cities, country).filter((name) => name && name !== OTHER && name.toLowerCase().includes(typed));
  return [...found, OTHER];
}

/** The city text as the member types it: every word starts with a capital. */
export function typedCity(text: string): string {
  return capitalize(text);
}

/** The line under the older chain's city field, the same in every language. */
export function cityLine(cities: CityTable, country: string, city: string): string {
  if (isCityExact(cities, country, city)) return `Got it. ${city}, ${country} it is!`;
  if (city.length >= 3) {
    const names = [...citiesOf(cities, country).filter((name) => name && name.toLowerCase().includes(city.toLowerCase())), OTHER];
    return `Suggestions:\u00a0${names.slice(0, 15).join(', ')}`;
  }
  return 'Please provide a valid city.';
}

export const INTERESTS_LIMIT = 10;

/** Adds or removes one interest; a choice that would pass the limit leaves the list as it was. */
export function toggleInterest(chosen: readonly string[], value: string): string[] {
  const next = chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
  return next.length > INTERESTS_LIMIT ? [...chosen] : next;
}

export const REFERRAL_CODE_LENGTH = 11;

/** What the code field holds after a change: upper case, at most eleven characters. */
export function typedReferralCode(text: string): string {
  return text.toUpperCase().slice(0, REFERRAL_CODE_LENGTH);
}

export function isReferralCodeComplete(code: string): boolean {
  return code.length === REFERRAL_CODE_LENGTH;
}

export function isMaleIdentity(identity: unknown): boolean {
  return identity === 'Man' || identity === 'Male';
}

export const FLASH_MODES = ['auto', 'off', 'on'] as const;
export type FlashMode = (typeof FLASH_MODES)[number];

export function nextFlashMode(position: number): number {
  return (position + 1) % FLASH_MODES.length;
}

/** One of `count` gestures, drawn uniformly from `random` in [0, 1). */
export function gestureIndex(count: number, random: number = Math.random()): number {
  return Math.min(count - 1, Math.floor(random * count));
}

/** The people a new member is offered: others of the member's own country, ignoring case. */
export function visiblePeople<T extends { user_id?: unknown; country?: unknown }>(
  people: readonly T[],
  member: { user_id?: unknown; country?: unknown } | null | undefined,
): T[] {
  const country = typeof member?.country === 'string' ? member.country.toLowerCase() : '';
  if (!country) return [];
  return people.filter(
    (person) =>
      person.user_id !== member?.user_id &&
      typeof person.country === 'string' &&
      person.country !== '' &&
      person.country.toLowerCase() === country,
  );
}

/** The search text a people search sends: trimmed and in lower case. */
export function searchTextOf(query: string): string {
  return query.trim().toLowerCase();
}

export interface CommunityNode {
  partner_id?: number;
  name?: string | null;
  descriptions?: string | null;
}

/** Communities whose name or description holds the query, in the held order. */
export function filterCommunities<T extends { node?: CommunityNode | null }>(edges: readonly T[], query: string): T[] {
  const wanted = query.trim().toLowerCase();
  return edges.filter((edge) => {
    const node = edge.node;
    if (!node) return false;
    if (!wanted) return true;
    return (
      String(node.name ?? '').toLowerCase().includes(wanted) ||
      String(node.descriptions ?? '').toLowerCase().includes(wanted)
    );
  });
}

export interface ContactLike {
  recordID: string;
  displayName?: string;
  givenName?: string;
  familyName?: string;
  phoneNumbers?: { number?: string }[];
}

export function contactName(contact: ContactLike): string {
  if (contact.displayName) return contact.displayName;
  return [contact.givenName ?? '', contact.familyName ?? ''].join(' ').trim();
}

/** Contacts with a name holding the search text (names only, never numbers). */
export function shownContacts<T extends ContactLike>(contacts: readonly T[], search: string): T[] {
  const key = search.trim().toLowerCase();
  return contacts.filter((contact) => {
    const name = contactName(contact);
    return name !== '' && name.toLowerCase().includes(key);
  });
}

/** The first number of each chosen contact, in the contact list's order; contacts without one are skipped. */
export function invitationNumbers(contacts: readonly ContactLike[], checkedIds: readonly string[]): string[] {
  return contacts
    .filter((contact) => checkedIds.includes(contact.recordID))
    .map((contact) => contact.phoneNumbers?.[0]?.number?.trim() ?? '')
    .filter((number) => number !== '');
}

export const MORE_PHOTOS_LIMIT = 6;

/**
 * Newly chosen photos go in front, each before the one picked before it; the list never holds more
 * than six. A pick that would pass six loses its own last photos, never one chosen earlier.
 */
export function addPhotos(held: readonly string[], paths: readonly string[]): string[] {
  const room = Math.max(0, MORE_PHOTOS_LIMIT - held.length);
  return [...paths.slice(0, room).reverse(), ...held].slice(0, MORE_PHOTOS_LIMIT);
}

/** A composed first post must say something: ten characters without the surrounding blanks. */
export function isFirstPostLongEnough(message: string): boolean {
  return message.trim().length >= 10;
}
