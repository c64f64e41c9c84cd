import { ServiceUserTypes, follow_limit_per_day } from '@/constants';
import { GENERATE_INVITE_LINK_MUTATION } from 'graphqlDocuments';
import { loadGraphqlClient } from '@/graphql/deferredClient';
import { config } from '@/config';
import { getFromStorage, saveToStorage } from './storage';

export const FOLLOW_TYPES = {
  FOLLOWING: 'FOLLOWING',
  FOLLOWING_BACK: 'FOLLOWING_BACK',
  PENDING_FOLLOW_BACK: 'PENDING_FOLLOW_BACK',
} as const;

export const PEOPLE_FILTER_KEY = 'discoverPeopleFilter';
export const FOLLOW_COUNTER_KEY = 'followCounter';

const PEOPLE_FILTER_FIELDS = [
  'country',
  'city',
  'gender',
  'relationship_status',
  'ethnic_background',
  'faith_tradition',
] as const;

export type PeopleFilter = Partial<Record<(typeof PEOPLE_FILTER_FIELDS)[number], string>>;

function emptyPeopleFilter(): Record<(typeof PEOPLE_FILTER_FIELDS)[number], string> {
  return { country: '', city: '', gender: '', relationship_status: '', ethnic_background: '', faith_tradition: '' };
}

/**
 * The stored people filter. With `dropEmpty` only the fields that are set come back (what the
 * search sends); without it every field is there, "" when unset (what the filter screen shows).
 */
export async function getPeopleFilter(dropEmpty = false): Promise<PeopleFilter> {
  let filter: Record<string, unknown>;
  try {
    const stored = await getFromStorage(PEOPLE_FILTER_KEY);
    const parsed = typeof stored === 'string' && stored ? JSON.parse(stored) : emptyPeopleFilter();
    filter = parsed && typeof parsed === 'object' ? { ...parsed } : emptyPeopleFilter();
  } catch (error) {
    console.log('getPeopleFilter', error);
    filter = emptyPeopleFilter();
  }
  for (const field of PEOPLE_FILTER_FIELDS) {
    if (dropEmpty) {
      if (filter[field] === '') delete filter[field];
    } else if (typeof filter[field] !== 'string') {
      filter[field] = '';
    }
  }
  return filter as PeopleFilter;
}

/** Stores the filter without its empty fields. */
export async function setPeopleFilter(filter: Record<string, unknown>): Promise<void> {
  const kept = Object.fromEntries(Object.entries(filter ?? {}).filter(([, value]) => Boolean(value)));
  try {
    await saveToStorage(PEOPLE_FILTER_KEY, JSON.stringify(kept));
  } catch (error) {
    console.log('setPeopleFilter', error);
  }
}

export function getVotes<T extends { type?: string }>(votes: T[] = [], type?: string): T[] {
  return (votes ?? []).filter((vote) => vote?.type === type);
}

/** The word for a quest's unit. */
export function getQuestType(name?: string | null): string {
  const text = name ?? '';
  if (text.includes('Community')) return 'posts';
  if (text.includes('Ice')) return 'chat';
  if (text.includes('Ambassador')) return 'user invites';
  return 'products';
}

/** The key of the service user type shown as `label`; unknown labels count as the first type. */
export function getServiceUserType(label?: string | null): string {
  const table = ServiceUserTypes as Record<string, string>;
  const keys = Object.keys(table);
  return keys.find((key) => table[key] === label) ?? keys[0];
}

export type InviteLink = { id: number | string; short_url: string; short_code: string; long_url: string };

const INVITE_TYPES = ['user', 'group', 'community'];

/** The invitation link of a member, group or community; false when it could not be made. */
export async function generateInviteLink(userId: number, type: string): Promise<InviteLink | false | undefined> {
  if (!INVITE_TYPES.includes(type)) return undefined;
  try {
    const client = await loadGraphqlClient();
    const result = (await client.mutate({
      mutation: GENERATE_INVITE_LINK_MUTATION,
      variables: { type, userId },
      errorPolicy: 'all',
    })) as { data?: { generateInviteLink?: InviteLink | null } | null; error?: unknown; errors?: unknown[] };
    if (result.error || (Array.isArray(result.errors) && result.errors.length > 0)) return false;
    return result.data?.generateInviteLink ?? false;
  } catch (error) {
    console.log('generateInviteLink', error);
    return false;
  }
}

/** Share targets after which a daily-prayer share does not count. */
export const iosActivityNotAccepted = [
  'com.apple.UIKit.activity.Message',
  'com.apple.UIKit.activity.Mail',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.MarkupAsPDF',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.mobilenotes.SharingExtension',
  'com.apple.mobileslideshow.StreamShareService',
];

/** The list cut into rows of `size` items; the last row holds the rest. */
export function groupGridData<T>(list: T[], size = 3): T[][] {
  const rows: T[][] = [];
  const items = list ?? [];
  const step = Math.max(1, Math.floor(size));
  for (let i = 0; i < items.length; i += step) rows.push(items.slice(i, i + step));
  return rows;
}

export function getRandomRGB(): string {
  const part = () => Math.round(Math.random() * 255);
  return `rgb(${part()},${part()},${part()})`;
}

/** Address of a random picture on the topics; each load of it gives another picture. */
export function getRandomUnsplashImage(topics = 'pray,bible', size = '1280x720'): string {
  return `${config.unsplashBaseUrl}/random/${size}?${topics}`;
}

/** Counts a follow into the day's window; true while the day's follows are within the limit. */
export async function addNewFollowToCounter(): Promise<boolean> {
  const now = Date.now();
  let counter: { startCounter: number; followed: number } = { startCounter: now, followed: 0 };
  try {
    const stored = await getFromStorage(FOLLOW_COUNTER_KEY, true, counter);
    if (stored && typeof stored === 'object') {
      const record = stored as { startCounter?: unknown; followed?: unknown };
      counter = { startCounter: Number(record.startCounter) || now, followed: Number(record.followed) || 0 };
    }
  } catch (error) {
    console.log('addNewFollowToCounter', error);
  }
  if (now - counter.startCounter >= 24 * 60 * 60 * 1000) {
    counter = { startCounter: now, followed: 0 };
  } else if (counter.followed <= follow_limit_per_day) {
    counter = { ...counter, followed: counter.followed + 1 };
  }
  try {
    await saveToStorage(FOLLOW_COUNTER_KEY, JSON.stringify(counter));
  } catch (error) {
    console.log('addNewFollowToCounter', error);
  }
  return counter.followed <= follow_limit_per_day;
}
