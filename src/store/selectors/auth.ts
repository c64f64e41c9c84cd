/*
 * Reads the signed-in user's data out of the `auth` slice. User fields are reached through
 * `getCurrentUser`, which turns a missing user into a shared empty object, so the selectors built
 * on it need no null check of their own. Lists and records are checked at run time and replaced by
 * shared empty values when their shape is wrong. The birthday flag and the lists filtered by
 * follow status are computed, so they go through `derived`; the rest read the slice directly.
 */
import type { AuthState } from '@/store/auth';
import type { PostFeedType, User } from '@/store/types';
import { derived } from './memo';

interface StateWithAuth {
  auth: AuthState;
}

/** A follow-list row as the follower documents give it. */
export interface FollowerRow {
  user_id?: number;
  name?: string;
  image_url?: string;
  follow_back_status?: { status?: string; updated_at?: unknown } | null;
  [key: string]: unknown;
}

/**
 * These must stay module constants and must never be written to. A literal inside a selector would
 * be a new reference on each call and look like a change to readers that compare by identity,
 * while a write to a shared one would show up for every other reader.
 */
const EMPTY_USER: User = {};
const EMPTY_RECORD: Record<string, unknown> = {};
const NO_POSTS: PostFeedType[] = [];
const NO_ROWS: FollowerRow[] = [];
const NO_TEXTS: string[] = [];

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Treats an empty string like a missing value: a held country of "" gives "US", while "Ghana" is
 * kept.
 */
function nonEmptyText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Most of these hand out a field as it is held, or a shared empty value, so they need no memory of
// their own: the result is the same value for as long as the slice keeps it.
const getCurrentUser = (state: StateWithAuth): User => state.auth.user ?? EMPTY_USER;
const getCurrentUserId = (state: StateWithAuth) => getCurrentUser(state).user_id;
const getCurrentUserRoleId = (state: StateWithAuth) => getCurrentUser(state).role_id as number | undefined;
/**
 * The cast is for the compiler only; the value is passed on as held, with undefined when there is
 * no user.
 */
const getCurrentUserAvatar = (state: StateWithAuth) => getCurrentUser(state).image_url as string | undefined;
const getCurrentUserHasAvatar = (state: StateWithAuth) => Boolean(getCurrentUser(state).image_url);
const getCurrentUserName = (state: StateWithAuth) => nonEmptyText(getCurrentUser(state).name, '');
const getCurrentUserCity = (state: StateWithAuth) => nonEmptyText(getCurrentUser(state).city, '');
const getCurrentUserCountry = (state: StateWithAuth) => nonEmptyText(getCurrentUser(state).country, 'US');
const getCurrentUserSettings = (state: StateWithAuth) => {
  const { settings } = getCurrentUser(state);
  return isRecord(settings) ? settings : EMPTY_RECORD;
};
const getCurrentUserPreference = (state: StateWithAuth) => {
  const preference = getCurrentUser(state).user_preference;
  return isRecord(preference) ? preference : EMPTY_RECORD;
};
const getCurrentUserInterests = (state: StateWithAuth) => {
  // Builds on the checked preference, so a missing user, a missing preference and a missing list
  // all end in the same empty array.
  const interests = getCurrentUserPreference(state).user_interests;
  return Array.isArray(interests) ? (interests as string[]) : NO_TEXTS;
};
const getCurrentUserAdditionalImages = (state: StateWithAuth) => {
  const images = getCurrentUser(state).user_additional_images;
  return Array.isArray(images) ? (images as string[]) : NO_TEXTS;
};
const getCurrentUserPosts = (state: StateWithAuth) => {
  const { posts } = getCurrentUser(state);
  return Array.isArray(posts) ? posts : NO_POSTS;
};
/**
 * `?? undefined` folds null into undefined, leaving callers one absent value to test for.
 */
const getCurrentUserActivePartner = (state: StateWithAuth) =>
  getCurrentUser(state).active_partner ?? undefined;
const getCurrentUserQuests = (state: StateWithAuth) =>
  getCurrentUser(state).users_quest as unknown[] | undefined;
const getIsDisableAccount = (state: StateWithAuth) => Boolean(getCurrentUser(state).deleted);

/** Day and month of "YYYY-MM-DD" against today's, by the device's clock. */
export function isBirthdayToday(dateOfBirth: unknown, today: Date = new Date()): boolean {
  // Comes before the split because the value is `unknown`: a number such as 19901217 has no
  // `split` and would throw.
  if (typeof dateOfBirth !== 'string' || !dateOfBirth) return false;
  const parts = dateOfBirth.split('-');
  if (parts.length < 2) return false;
  // Counting from the end makes the year optional: "1990-12-17" and "12-17" both give day 17 and
  // month 12. `parseInt` stops at the first character that is not a digit, so a last part of
  // "17T00:00" still gives 17.
  const day = Number.parseInt(parts[parts.length - 1], 10);
  const month = Number.parseInt(parts[parts.length - 2], 10);
  if (Number.isNaN(day) || Number.isNaN(month)) return false;
  // `getMonth` counts from 0, so December is 11 and needs the 1 added to equal the 12 in the text.
  return day === today.getDate() && month === today.getMonth() + 1;
}

const getCurrentUserIsBirthdayToday = derived(getCurrentUser, (user) => isBirthdayToday(user.date_of_birth));

/**
 * Checks only that the field is an array. The rows may still be null or incomplete, so code that
 * reads into them has to check each one, as `rowsWithStatus` does.
 */
const getCurrentUserFollowerList = (state: StateWithAuth) => {
  const { followers } = getCurrentUser(state);
  return Array.isArray(followers) ? (followers as FollowerRow[]) : NO_ROWS;
};

/** Rows whose follow status is one of `statuses`, in the held order; absent rows are left out. */
function rowsWithStatus(statuses: readonly string[]) {
  // Filtering makes a new array each time it runs, so the result is kept by `derived`. Each call
  // of `rowsWithStatus` makes a separate selector, which is why the lists below are created once
  // at module level and not inside a reader.
  return derived(getCurrentUserFollowerList, (rows) => {
    if (rows.length === 0) return NO_ROWS;
    return rows.filter((row) => {
      const status =
        isRecord(row) && isRecord(row.follow_back_status) ? row.follow_back_status.status : undefined;
      // The match is exact, case included. A row without a text status drops out of all the lists
      // built this way.
      return typeof status === 'string' && statuses.includes(status);
    });
  });
}

// Seen from the member: "FOLLOWING" is someone the member follows, "PENDING_FOLLOW_BACK" someone
// waiting to be followed back, "FOLLOWING_BACK" a mutual follow.
const getCurrentContacts = rowsWithStatus(['FOLLOWING_BACK']);
/**
 * A mutual follow counts in both directions, so its row is here and among the followers too;
 * joining the two lists would repeat it.
 */
const getCurrentUserFollowings = rowsWithStatus(['FOLLOWING', 'FOLLOWING_BACK']);
const getCurrentUserFollowers = rowsWithStatus(['PENDING_FOLLOW_BACK', 'FOLLOWING_BACK']);
const getCurrentUserPendingFollowers = rowsWithStatus(['PENDING_FOLLOW_BACK']);

/**
 * `Boolean` gives false for an absent flag, so callers never see undefined.
 */
const getFetchingCurrentUser = (state: StateWithAuth) => Boolean(state.auth.fetchingCurrentUser);
const getAuthLoading = (state: StateWithAuth) => Boolean(state.auth.loading);
const getAuthGenerating = (state: StateWithAuth) => Boolean(state.auth.generating);
/**
 * Passed on without a default: it can be an empty string or null when there is no error, so test
 * whether it is truthy instead of comparing with one of them.
 */
const getAuthErrorMessage = (state: StateWithAuth) => state.auth.errorMessage;

export const AuthSelector = {
  getCurrentUser,
  getCurrentUserId,
  getCurrentUserRoleId,
  getCurrentUserAvatar,
  getCurrentUserHasAvatar,
  getCurrentUserName,
  getCurrentUserCity,
  getCurrentUserCountry,
  getCurrentUserSettings,
  getCurrentUserPreference,
  getCurrentUserInterests,
  getCurrentUserAdditionalImages,
  getCurrentUserPosts,
  getCurrentUserActivePartner,
  getCurrentUserQuests,
  getIsDisableAccount,
  getCurrentUserIsBirthdayToday,
  getCurrentUserFollowerList,
  getCurrentContacts,
  getCurrentUserFollowings,
  getCurrentUserFollowers,
  getCurrentUserPendingFollowers,
  getFetchingCurrentUser,
  getAuthLoading,
  getAuthGenerating,
  getAuthErrorMessage,
};

export default AuthSelector;
