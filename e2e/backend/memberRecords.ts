// A member as the session's member may see them: the whole record for its owner, the shown part for
// everyone else.
import type { Community, Database, Member } from './db';
import { DEFAULT_PRIVACY } from './memberUpdate';
import { mutual } from './follows';
import type { Context } from './context';

function partnerRef(community: Community | undefined, baseUrl: string) {
  if (!community) return null;
  return {
    id: community.id,
    partner_id: community.partner_id,
    name: community.name,
    logo: `${baseUrl}/static/communities/${community.id}.png`,
  };
}

export function memberRecord(member: Member, context: Context) {
  const { db, baseUrl } = context;
  return {
    user_id: member.user_id,
    name: member.name,
    display_name: member.display_name,
    image_url: member.image_url ?? `${baseUrl}/static/avatars/${member.user_id}.png`,
    user_type: 'user',
    role_id: member.role_id,
    gender: member.gender,
    date_of_birth: member.date_of_birth,
    age: ageFrom(member.date_of_birth),
    country: member.country,
    city: member.city,
    description: member.description,
    created_at: member.created_at ?? Date.now(),
    updated_at: member.created_at ?? Date.now(),
    last_seen: Date.now(),
    deleted: Boolean(member.deleted),
    delivery_address: member.delivery_address ?? '',
    user_additional_images: member.user_additional_images ?? [],
    kt_date_images: member.kt_date_images ?? [],
    user_total_kt_coin: member.user_total_kt_coin ?? 0,
    unique_referral_code: member.unique_referral_code ?? '',
    referral_code_used: member.referral_code_used ?? '',
    settings: {
      match_snooze_mode: false,
      start_match_distance_miles: 0,
      end_match_distance_miles: 50,
      // No position until the device has given one.
      longitude: null,
      latitude: null,
      match_start_age_limit: 18,
      match_end_age_limit: 60,
      ...member.settings,
    },
    users_quest: [],
    user_preference: {
      privacy: { ...DEFAULT_PRIVACY, ...member.privacy },
      user_interests: member.user_interests,
      looking_for: member.looking_for,
      relationship_status: member.relationship_status,
      ethnic_background: member.ethnic_background,
      life_work: member.life_work,
      faith_tradition: member.faith_tradition,
      interested_in: member.interested_in,
      selfie_verified: false,
      private_chat_settings: member.private_chat_settings ?? 'anyone',
      ...member.match_preference,
    },
    user_cards: [],
    user_orders: [],
    total_product_sold: [],
    donations: [],
    posts: [],
    partners: [partnerRef(db.communities.get(member.active_partner), baseUrl)].filter(Boolean),
    active_partner: partnerRef(db.communities.get(member.active_partner), baseUrl),
    user_swiped_right: [],
  };
}

/** What a member looks for in the matching settings. */
export const MATCH_PREFERENCE_FIELDS = [
  'looking_for_city',
  'looking_for_country',
  'looking_for_profession',
  'looking_for_marital_status',
  'looking_for_faith_tradition',
  'looking_for_without_children',
  'looking_for_ethnic_background',
] as const;

/**
 * Another member's record: what a profile shows. Contact and payment details, match settings and
 * where they are, referral codes, coins, orders and swipes stay with their owner, and the privacy
 * choices hide age, place and relationship status.
 */
export function otherMemberRecord(member: Member, context: Context) {
  const record = memberRecord(member, context);
  const privacy = record.user_preference.privacy;
  const shown = (choice: string) => choiceShows(choice, member, context.db, context.session?.userId);
  return {
    ...record,
    date_of_birth: null,
    age: shown(privacy.age) ? record.age : null,
    country: shown(privacy.location) ? record.country : null,
    city: shown(privacy.location) ? record.city : null,
    delivery_address: null,
    user_total_kt_coin: null,
    unique_referral_code: null,
    referral_code_used: null,
    settings: null,
    users_quest: [],
    user_cards: [],
    user_orders: [],
    donations: [],
    user_swiped_right: null,
    user_preference: {
      ...record.user_preference,
      relationship_status: shown(privacy.relationship_status) ? record.user_preference.relationship_status : null,
      // Whom a member looks for and whom they take private messages from are their own settings.
      private_chat_settings: null,
      ...Object.fromEntries(MATCH_PREFERENCE_FIELDS.map((key) => [key, null])),
    },
  };
}

/** Whether `viewer` may see `member`'s age (and so that today is their birthday). */
export function ageShown(member: Member, db: Database, viewer: number | undefined): boolean {
  return choiceShows({ ...DEFAULT_PRIVACY, ...member.privacy }.age, member, db, viewer);
}

/** Whether a privacy choice lets `viewer` (nobody in particular when undefined) see the field. */
function choiceShows(choice: string, member: Member, db: Database, viewer: number | undefined): boolean {
  if (viewer === member.user_id) return true;
  return choice === 'public' || (choice === 'followers' && viewer !== undefined && mutual(db, viewer, member.user_id));
}

/**
 * Where `member` lives as `viewer` may see it, for the short member records of lists (a room's
 * people, a contest's entrants, a community's followers): empty when their privacy hides it.
 */
export function placeShown(member: Member, db: Database, viewer?: number): { city: string; country: string } {
  const shown = choiceShows({ ...DEFAULT_PRIVACY, ...member.privacy }.location, member, db, viewer);
  return shown ? { city: member.city, country: member.country } : { city: '', country: '' };
}

/** What the session's member may see of `member`: all of their own record, the shown part of another's. */
export function recordFor(member: Member, context: Context) {
  return context.session?.userId === member.user_id
    ? memberRecord(member, context)
    : otherMemberRecord(member, context);
}

function ageFrom(dateOfBirth: string): number {
  const born = new Date(dateOfBirth);
  const now = new Date();
  let age = now.getFullYear() - born.getFullYear();
  if (now < new Date(now.getFullYear(), born.getMonth(), born.getDate())) age -= 1;
  return age;
}
