import { createSelector } from 'reselect';
import type { AuthState } from '@/store/auth';
import type { PostFeedType, User } from '@/store/types';

interface StateWithAuth {
  auth: AuthState;
}

const EMPTY_USER: User = {};
const NO_POSTS: PostFeedType[] = [];

const selectAuth = (state: StateWithAuth): AuthState => state.auth;

const getCurrentUser = createSelector([selectAuth], (auth) => auth.user ?? EMPTY_USER);
const getCurrentUserId = createSelector([getCurrentUser], (user) => user.user_id);
const getCurrentUserName = createSelector([getCurrentUser], (user) => user.name ?? '');
const getCurrentUserPosts = createSelector([getCurrentUser], (user) =>
  Array.isArray(user.posts) ? user.posts : NO_POSTS,
);
const getFetchingCurrentUser = createSelector([selectAuth], (auth) => Boolean(auth.fetchingCurrentUser));
const getAuthLoading = createSelector([selectAuth], (auth) => Boolean(auth.loading));
const getAuthGenerating = createSelector([selectAuth], (auth) => Boolean(auth.generating));
const getAuthErrorMessage = createSelector([selectAuth], (auth) => auth.errorMessage);

export const AuthSelector = {
  getCurrentUser,
  getCurrentUserId,
  getCurrentUserName,
  getCurrentUserPosts,
  getFetchingCurrentUser,
  getAuthLoading,
  getAuthGenerating,
  getAuthErrorMessage,
};

export default AuthSelector;
