import { createSelector } from 'reselect';
import type { AuthState } from '@/store/auth';
import type { PostFeedType, User } from '@/store/types';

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

const EMPTY_USER: User = {};
const EMPTY_RECORD: Record<string, unknown> = {};
const NO_POSTS: PostFeedType[] = [];
const NO_ROWS: FollowerRow[] = [];
const NO_TEXTS: string[] = [];

const selectAuth = (state: StateWithAuth): AuthState => state.auth;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const getCurrentUser = createSelector([selectAuth], (auth) => auth.user ?? EMPTY_USER);
const getCurrentUserId = createSelector([getCurrentUser], (user) => user.user_id);
const getCurrentUserRoleId = createSelector([getCurrentUser], (user) => user.role_id as number | undefined);
const getCurrentUserAvatar = createSelector([getCurrentUser], (user) => user.image_url as string | undefined);
const getCurrentUserHasAvatar = createSelector([getCurrentUser], (user) => Boolean(user.image_url));
const getCurrentUserName = createSelector([getCurrentUser], (user) => nonEmptyText(user.name, ''));
const getCurrentUserCity = createSelector([getCurrentUser], (user) => nonEmptyText(user.city, ''));
const getCurrentUserCountry = createSelector([getCurrentUser], (user) => nonEmptyText(user.country, 'US'));
const getCurrentUserSettings = createSelector([getCurrentUser], (user) =>
  isRecord(user.settings) ? user.settings : EMPTY_RECORD,
);
const getCurrentUserPreference = createSelector([getCurrentUser], (user) =>
  isRecord(user.user_preference) ? user.user_preference : EMPTY_RECORD,
);
const getCurrentUserInterests = createSelector([getCurrentUserPreference], (preference) =>
  Array.isArray(preference.user_interests) ? (preference.user_interests as string[]) : NO_TEXTS,
);
const getCurrentUserAdditionalImages = createSelector([getCurrentUser], (user) =>
  Array.isArray(user.user_additional_images) ? (user.user_additional_images as string[]) : NO_TEXTS,
);
const getCurrentUserPosts = createSelector([getCurrentUser], (user) =>
  Array.isArray(user.posts) ? user.posts : NO_POSTS,
);
const getCurrentUserActivePartner = createSelector(
  [getCurrentUser],
  (user) => user.active_partner ?? undefined,
);
const getCurrentUserQuests = createSelector(
  [getCurrentUser],
  (user) => user.users_quest as unknown[] | undefined,
);
const getIsDisableAccount = createSelector([getCurrentUser], (user) => Boolean(user.deleted));

/** Day and month of "YYYY-MM-DD" against today's, by the device's clock. */
export function isBirthdayToday(dateOfBirth: unknown, today: Date = new Date()): boolean {
  if (typeof dateOfBirth !== 'string' || !dateOfBirth) return false;
  const parts = dateOfBirth.split('-');
  if (parts.length < 2) return false;
  const day = Number.parseInt(parts[parts.length - 1], 10);
  const month = Number.parseInt(parts[parts.length - 2], 10);
  if (Number.isNaN(day) || Number.isNaN(month)) return false;
  return day === today.getDate() && month === today.getMonth() + 1;
}

const getCurrentUserIsBirthdayToday = createSelector([getCurrentUser], (user) =>
  isBirthdayToday(user.date_of_birth),
);

const getCurrentUserFollowerList = createSelector([getCurrentUser], (user) =>
  Array.isArray(user.followers) ? (user.followers as FollowerRow[]) : NO_ROWS,
);

/** Rows whose follow status is one of `statuses`, in the held order; absent rows are left out. */
function rowsWithStatus(statuses: readonly string[]) {
  return createSelector([getCurrentUserFollowerList], (rows) => {
    if (rows.length === 0) return NO_ROWS;
    return rows.filter((row) => {
      const status =
        isRecord(row) && isRecord(row.follow_back_status) ? row.follow_back_status.status : undefined;
      return typeof status === 'string' && statuses.includes(status);
    });
  });
}

// Seen from the member: "FOLLOWING" is someone the member follows, "PENDING_FOLLOW_BACK" someone
// waiting to be followed back, "FOLLOWING_BACK" a mutual follow.
const getCurrentContacts = rowsWithStatus(['FOLLOWING_BACK']);
const getCurrentUserFollowings = rowsWithStatus(['FOLLOWING', 'FOLLOWING_BACK']);
const getCurrentUserFollowers = rowsWithStatus(['PENDING_FOLLOW_BACK', 'FOLLOWING_BACK']);
const getCurrentUserPendingFollowers = rowsWithStatus(['PENDING_FOLLOW_BACK']);

const getFetchingCurrentUser = createSelector([selectAuth], (auth) => Boolean(auth.fetchingCurrentUser));
const getAuthLoading = createSelector([selectAuth], (auth) => Boolean(auth.loading));
const getAuthGenerating = createSelector([selectAuth], (auth) => Boolean(auth.generating));
const getAuthErrorMessage = createSelector([selectAuth], (auth) => auth.errorMessage);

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
