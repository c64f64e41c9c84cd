/*
 * Turns a member's record into the rows of a privacy form and turns those rows back into the
 * values to save. buildPrivacyRows fills the gaps with defaults, the rows then carry the current
 * choices, and privacyOf reads them back by their translated titles. Both directions fall back to
 * the most open setting.
 */
import type { UserPrivacy } from '@/actions/profile';

export type PrivacyStatus = 'public' | 'followers' | 'private' | boolean;

export interface PrivacyRow {
  section: string;
  icon: 'age' | 'address' | 'relationship' | 'calling';
  content: string;
  status: PrivacyStatus;
}

type Member = {
  age?: unknown;
  city?: unknown;
  country?: unknown;
  user_preference?: {
    relationship_status?: unknown;
    privacy?: { age?: unknown; location?: unknown; relationship_status?: unknown; allow_calling?: unknown } | null;
  } | null;
};

const LEVELS = ['public', 'followers', 'private'];

/**
 * Anything but the three known words, a missing value included, becomes 'public': 'friends' gives
 * 'public', 'private' stays.
 */
function level(value: unknown): PrivacyStatus {
  return typeof value === 'string' && LEVELS.includes(value) ? (value as PrivacyStatus) : 'public';
}

/**
 * Zero counts as not given, so an age of 0 shows the not_provided text.
 */
function text(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '' : String(value);
}

/** The four rows of the privacy screen, built from the member once when the screen opens. */
export function buildPrivacyRows(t: (key: string) => string, member: Member): PrivacyRow[] {
  const privacy = member.user_preference?.privacy ?? {};
  // Blank parts drop out before joining: city '' with country 'Ghana' gives 'Ghana', without a
  // stray comma.
  const place = [text(member.city), text(member.country)].filter(Boolean).join(', ');
  return [
    { section: t('profile_age'), icon: 'age', content: text(member.age) || t('not_provided'), status: level(privacy.age) },
    { section: t('address'), icon: 'address', content: place || t('not_provided'), status: level(privacy.location) },
    {
      section: t('profile_relationship_status'),
      icon: 'relationship',
      content: text(member.user_preference?.relationship_status) || t('not_provided'),
      status: level(privacy.relationship_status),
    },
    {
      section: t('profile_privacy_allow_calling'),
      icon: 'calling',
      content: t('profile_privacy_allow_calling_desc'),
      status: privacy.allow_calling !== false,
    },
  ];
}

/** The record saved: every row's value, changed or not. */
export function privacyOf(t: (key: string) => string, rows: PrivacyRow[]): UserPrivacy {
  // Titles are the only key, so t must speak the language the rows were built in.
  const find = (key: string) => rows.find((row) => row.section === t(key))?.status;
  return {
    age: String(find('profile_age') ?? 'public'),
    location: String(find('address') ?? 'public'),
    relationship_status: String(find('profile_relationship_status') ?? 'public'),
    allow_calling: find('profile_privacy_allow_calling') !== false,
  };
}
