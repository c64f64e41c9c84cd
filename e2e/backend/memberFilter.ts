// The one filter of every people search (the people search and the matching deck): each field is
// compared with what the viewer may see of the member, so a place, status or age hidden by their
// privacy choices never matches, and no range or value can be tried against it to find it out.
import type { Member } from './db';
import { type Context } from './context';
import { recordFor } from './memberRecords';

/** Arguments compared as texts, without regard to case or surrounding blanks. */
const EXACT = [
  'city',
  'country',
  'gender',
  'looking_for',
  'ethnic_background',
  'relationship_status',
  'faith_tradition',
] as const;

export type PeopleFilter = Partial<Record<(typeof EXACT)[number], unknown>> & {
  min_age?: number | null;
  max_age?: number | null;
};

/** The fields a people search filters on, as the viewer may see them (null when hidden or unknown). */
export function shownForSearch(member: Member, context: Context) {
  const shown = recordFor(member, context);
  const age = shown.age;
  return {
    city: shown.city,
    country: shown.country,
    gender: member.gender,
    looking_for: member.looking_for,
    ethnic_background: member.ethnic_background,
    relationship_status: shown.user_preference.relationship_status,
    faith_tradition: member.faith_tradition,
    age: typeof age === 'number' && Number.isFinite(age) ? age : null,
    /** Whether the viewer may see where they are: a hidden place gives no distance either. */
    placeShown: shown.country !== null || shown.city !== null,
  };
}

/** Whether `member` passes every filter given, judged on what the viewer may see of them. */
export function passesPeopleFilter(member: Member, filter: PeopleFilter, context: Context): boolean {
  const seen = shownForSearch(member, context);
  const lower = (value: unknown) => String(value ?? '').trim().toLowerCase();
  for (const field of EXACT) {
    const wanted = filter[field];
    if (wanted == null || wanted === '') continue;
    const value = seen[field];
    if (value == null || value === '' || lower(value) !== lower(wanted)) return false;
  }
  // An age nobody may see is unknown: it passes no age bound.
  if (filter.min_age != null && (seen.age === null || seen.age < filter.min_age)) return false;
  if (filter.max_age != null && (seen.age === null || seen.age > filter.max_age)) return false;
  return true;
}
