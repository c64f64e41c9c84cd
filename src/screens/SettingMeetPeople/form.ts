/*
 * Translates match preferences between three forms: what is stored for the member, what the screen
 * edits, and what a save sends. Stored values enter through formFrom, and isChanged calls it again
 * to compare the edited form with the stored one on equal terms. On the way out, filtersToSave
 * turns unset choices into "any". The functions keep no state and leave their arguments unchanged.
 */
import type { MatchFilters } from '@/actions/meetActions';
import { capitalize, toNormalString, toStandardString } from '@/utils/text';

/**
 * An empty string means that nothing has been chosen. findFirst may hold either the key or the
 * shown spelling, so the functions that compare or send it normalise it first.
 */
export interface PreferenceForm {
  snoozeMode: boolean;
  minAge: number;
  maxAge: number;
  minMiles: number;
  maxMiles: number;
  interestedIn: string;
  findFirst: string;
  lookingForCountry: string;
  lookingForCity: string;
  /**
   * Taken from the member's stored preferences; no control on the screen edits it.
   */
  relationshipStatus: string;
  lookingForFaithTradition: string;
  lookingForProfession: string;
  lookingForEthnicBackground: string;
  lookingForWithoutChildren: string;
  lookingForMaritalStatus: string;
}

type Record_ = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The fallback applies to a missing, undefined or null value. A stored 0 stays 0, and a numeric
 * text such as "30" becomes the number 30.
 */
const numberOr = (settings: Record_, key: string, fallback: number) =>
  key in settings && settings[key] !== undefined && settings[key] !== null ? Number(settings[key]) : fallback;

/** The form as the screen opens: the member's stored settings and preferences. */
export function formFrom(settings: Record_, preference: Record_): PreferenceForm {
  // Choices are capitalised to match the spelling the pickers show, while country and city stay as
  // stored.
  return {
    snoozeMode: 'match_snooze_mode' in settings ? Boolean(settings.match_snooze_mode) : false,
    minAge: numberOr(settings, 'match_start_age_limit', 18),
    maxAge: numberOr(settings, 'match_end_age_limit', 50),
    minMiles: numberOr(settings, 'start_match_distance_miles', 0),
    maxMiles: numberOr(settings, 'end_match_distance_miles', 50),
    interestedIn: capitalize(textOf(preference.interested_in)),
    findFirst: toStandardString(textOf(preference.looking_for)),
    lookingForCountry: textOf(preference.looking_for_country),
    lookingForCity: textOf(preference.looking_for_city),
    relationshipStatus: capitalize(textOf(preference.relationship_status)),
    lookingForFaithTradition: capitalize(textOf(preference.looking_for_faith_tradition)),
    lookingForProfession: capitalize(textOf(preference.looking_for_profession)),
    lookingForEthnicBackground: capitalize(textOf(preference.looking_for_ethnic_background)),
    lookingForWithoutChildren: capitalize(textOf(preference.looking_for_without_children)),
    lookingForMaritalStatus: capitalize(textOf(preference.looking_for_marital_status)),
  };
}

const anyWhenEmpty = (text: string) => text || 'Any';

/** Whether the form differs from what the member has stored (exact comparison). */
export function isChanged(form: PreferenceForm, settings: Record_, preference: Record_): boolean {
  // Passing the stored values through the same conversion stops mere spelling from counting as a
  // change: a stored "women" opens as "Women" and is compared as "Women".
  const stored = formFrom(settings, preference);
  const plain: (keyof PreferenceForm)[] = ['snoozeMode', 'maxAge', 'minAge', 'minMiles', 'maxMiles', 'lookingForCity', 'lookingForCountry'];
  // These fields are compared as they are, so moving the upper age from 40 to 41 is enough.
  if (plain.some((key) => form[key] !== stored[key])) return true;
  // An empty choice and "Any" are equal here, as they are for the lists below.
  if (anyWhenEmpty(form.interestedIn) !== anyWhenEmpty(stored.interestedIn)) return true;
  // Both sides become keys first, so "Prayer Partners" and "prayer_partners" are the same choice.
  if (toStandardString(form.findFirst) !== toStandardString(stored.findFirst)) return true;
  const lists: (keyof PreferenceForm)[] = [
    'relationshipStatus',
    'lookingForProfession',
    'lookingForEthnicBackground',
    'lookingForWithoutChildren',
    'lookingForFaithTradition',
    'lookingForMaritalStatus',
  ];
  return lists.some((key) => anyWhenEmpty(String(form[key])) !== anyWhenEmpty(String(stored[key])));
}

/**
 * For these keys false, 0 and an empty string are real answers: snooze off, a distance starting at
 * zero, no place given. Replacing them with "any" would lose that.
 */
const SENT_AS_THEY_ARE = new Set(['snoozeMode', 'minMiles', 'maxMiles', 'lookingForCity', 'lookingForCountry']);

/** What a save sends: "Any" and unset choices become "any"; the switch, distances and place go as they are. */
export function filtersToSave(form: PreferenceForm): MatchFilters {
  // Works on a copy, because the form passed in is the screen's state and must not be altered.
  const copy: Record<string, unknown> = { ...form, findFirst: toStandardString(form.findFirst || 'any') };
  for (const [key, value] of Object.entries(copy)) {
    // This test comes before the exceptions are consulted, so a value of exactly "Any" is lowered
    // under whatever key it stands.
    if (value === 'Any') copy[key] = 'any';
    else if (!SENT_AS_THEY_ARE.has(key) && (value === '' || value === false || value === 0 || value === undefined)) {
      copy[key] = 'any';
    }
  }
  return copy as MatchFilters;
}

/** What the Find First row shows. */
export function findFirstShown(findFirst: string): string {
  // An unset choice reads "Any", and "prayer_partners" reads "Prayer Partners".
  return findFirst ? toNormalString(findFirst) : 'Any';
}
