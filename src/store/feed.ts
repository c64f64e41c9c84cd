import { FEED_TYPE, POST_FINDER_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { original } from 'immer';
import { createActions, createReducer, type AnyAction, type Handler } from './actionTable';
import {
  addPostLike,
  removePostLike,
  applyLoadedInteractions,
  asNumber,
  commentInteractionsLoad,
  extraDataOf,
  findByEntity,
  findPost,
  isRecord,
  INTERACTION_ACTIONS,
  postInteractionHandlers,
  present,
  sameNumber,
  toMillis,
  type PostLikeAction,
  type PostLists,
} from './postInteractions';
import type { Contest, Id, KiploPost, PostFeedType, User } from './types';
import type { ContestVote, ContestWinnerInfo } from '@/graphql/feed/types';

export interface FeedState {
  fetching: boolean;
  posting: boolean;
  /** The main feed; also the posts opened from notifications. */
  data: PostFeedType[];
  /** Posts found by keyword. */
  results: PostFeedType[];
  kiplos: KiploPost[];
  /** Kiplos not seen yet, for mixing into the home feed. */
  feedKiplos: KiploPost[];
  todaysBirthday: User[];
  /** Kiplos opened one by one by id. */
  loadedKiplos: KiploPost[];
  contests: Contest[];
  mediaPosts: PostFeedType[];
  textPosts: PostFeedType[];
  nineGagPosts: unknown[];
  nineGagPostType: string;
  nineGagPostGroup: string;
  nineGagNextCursor: string;
  fetchingGagPost: boolean;
  interactionErrors: string;
  interactionCommentErrors: string;
  updatingInteractions: boolean;
  updatingCommentInteractions: boolean;
  fetchingContest: boolean;
  fetchingKiplo: boolean;
  searching: boolean;
  following: boolean;
  favoritePosts: PostFeedType[];
  marking: boolean;
  flagPosts: PostFeedType[];
  error: string;
  reportedUsers: User[];
  allPosts: unknown[];
  /** People-search results, each with its `cursor` and a `following` flag while a follow runs. */
  users: User[];
  /** Well-wishers by the user id of the member whose birthday it is. */
  birthdayWellWishers: Record<string, unknown[]>;
  findingUser: boolean;
  isFetchMoreUser: boolean;
  creatingKiplo: boolean;
  fetchingTodaysBirthday: boolean;
  fetchingBirthdayWellWishers: boolean;
  kiploId: string;
  /** Appear when first written. */
  endCursor?: { cursor?: string | null } | null;
  flagPost?: unknown[];
  postFinding?: boolean;
  lastCursor?: { cursor?: string | null } | null;
}

const { Types, Creators } = createActions({
  getFeedRequest: ['requestStatus', 'extraData'],
  addNewCommentToPost: ['data', 'currentPostId', 'feedType', 'isUpdating', 'groupId'],
  updateCommentStatus: ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  addNewPostFromSubscription: ['data', 'postId', 'feedType', 'groupId'],
  addNewKiploFromSubscription: ['data', 'kiploId'],
  deleteCommentFromPost: ['commentId', 'currentPostId', 'feedType'],
  addNewLikeToPost: ['requestStatus', 'data', 'postId', 'feedType', 'groupId', 'isSubscription'],
  createPostFeed: ['requestStatus', 'extraData'],
  deletePost: ['requestStatus', 'extraData'],
  getFavoritePosts: ['data'],
  markFavoritePost: ['requestStatus', 'extraData'],
  getFlagPosts: ['data'],
  getKiploInteractions: ['extraData'],
  flagPost: ['requestStatus', 'extraData'],
  getReportedUsers: ['data'],
  postFinder: ['requestStatus', 'extraData'],
  reportUser: ['requestStatus', 'extraData'],
  getAllPosts: ['data'],
  getPost: ['requestStatus', 'extraData'],
  updatePostInteractions: ['requestStatus', 'extraData'],
  updatePostItem: ['requestStatus', 'extraData'],
  removeFavoritePost: ['requestStatus', 'extraData'],
  getUsers: ['requestStatus', 'extraData'],
  updateUserFollower: ['requestStatus', 'extraData'],
  findPostsRequest: ['extraData'],
  getKiploRequest: ['requestStatus', 'extraData'],
  createKiplo: ['requestStatus', 'extraData'],
  updateKiploInteraction: ['extraData'],
  deleteKiploRequest: ['extraData'],
  viewKiplo: ['extraData'],
  getContestRequest: ['requestStatus', 'extraData'],
  addNewContest: ['extraData'],
  deleteContest: ['contest_id'],
  addNewSubmissionToContest: ['submissionData', 'contest_id'],
  addNewVoteToSubmission: ['voteData', 'submission_id', 'contest_id'],
  addNewWinnerToContest: ['winnerData', 'contest_id'],
  addVoteToPoll: ['postId', 'contentId', 'userData'],
  removeVoteFromPoll: ['postId', 'contentId', 'userId'],
  addKiploToLoadedList: ['extraData'],
  addNewPollAnswer: ['extraData'],
  updateAvatar: ['image_url', 'user_id'],
  getGagPostRequest: ['requestStatus', 'extraData'],
  updateGagPostType: ['type'],
  updateGagPostGroup: ['group'],
  addReplyToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'isUpdating', 'groupId'],
  // The group id comes last so that a reply deleted from a group post reaches the group slice.
  deleteReplyFromComment: ['replyId', 'commentId', 'currentPostId', 'feedType', 'groupId'],
  // One record: postId, groupId, commentId, replyId, actualId, status.
  updateReplyStatus: ['extraData'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  updateCommentsReplyInteractions: ['requestStatus', 'extraData'],
  updateCommentsLikesInteractions: ['requestStatus', 'extraData'],
  getTodaysBirthday: ['requestStatus', 'extraData'],
  getBirthdayWellWishers: ['requestStatus', 'extraData'],
  updateKiploId: ['kiploId'],
});

export const FeedTypes = Types;

export const INITIAL_STATE: FeedState = {
  fetching: false,
  posting: false,
  data: [],
  results: [],
  kiplos: [],
  feedKiplos: [],
  todaysBirthday: [],
  loadedKiplos: [],
  contests: [],
  mediaPosts: [],
  textPosts: [],
  nineGagPosts: [],
  nineGagPostType: 'hot',
  nineGagPostGroup: 'default',
  nineGagNextCursor: '',
  fetchingGagPost: false,
  interactionErrors: '',
  interactionCommentErrors: '',
  updatingInteractions: false,
  updatingCommentInteractions: false,
  fetchingContest: false,
  fetchingKiplo: false,
  searching: false,
  following: false,
  favoritePosts: [],
  marking: false,
  flagPosts: [],
  error: '',
  reportedUsers: [],
  allPosts: [],
  users: [],
  birthdayWellWishers: {},
  findingUser: false,
  isFetchMoreUser: false,
  creatingKiplo: false,
  fetchingTodaysBirthday: false,
  fetchingBirthdayWellWishers: false,
  kiploId: '',
};

export const LIKE_FAILED = 'Error liking a post. Try again.';
export const CREATE_FAILED = 'Something went wrong. We were unable to create your post. Try again shortly.';
export const EDIT_FAILED = 'Error creating a post. Try again.';
export const USER_NOT_FOUND = 'Unable to find user';

// ----- small readers -----

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

type PhaseHandler<S> = (state: S, extra: Record<string, unknown>, action: AnyAction) => void;

interface Phases<S> {
  request?: PhaseHandler<S>;
  success?: PhaseHandler<S>;
  failure?: PhaseHandler<S>;
}

/** The phase a request-style action reports, or nothing for an unknown phase. */
function phaseOf(action: AnyAction): keyof Phases<unknown> | undefined {
  switch (action.requestStatus) {
    case REQUEST_STATUS.REQUEST:
      return 'request';
    case REQUEST_STATUS.SUCCESS:
      return 'success';
    case REQUEST_STATUS.FAILURE:
      return 'failure';
    default:
      return undefined;
  }
}

/** A request-style action: the handler of its phase, or nothing for an unknown phase. */
function byPhase<S>(phases: Phases<S>): Handler<S> {
  return (state, action) => {
    const phase = phaseOf(action);
    if (phase) phases[phase]?.(state as S, extraDataOf(action), action);
  };
}

type Flag =
  | 'fetching'
  | 'posting'
  | 'searching'
  | 'marking'
  | 'updatingInteractions'
  | 'fetchingKiplo'
  | 'creatingKiplo'
  | 'fetchingContest'
  | 'fetchingGagPost'
  | 'fetchingTodaysBirthday'
  | 'fetchingBirthdayWellWishers'
  | 'postFinding';

/** Sets `flag` on request and clears it on success and failure, whatever else the phase does. */
function busy(flag: Flag, phases: Phases<FeedState> = {}): Handler<FeedState> {
  return (state, action) => {
    const phase = phaseOf(action);
    if (!phase) return;
    state[flag] = phase === 'request';
    phases[phase]?.(state as FeedState, extraDataOf(action), action);
  };
}

/** A failure that records the payload's `error` text. */
function recordError(state: FeedState, extra: Record<string, unknown>): void {
  state.error = textOr(extra.error, '');
}

/** A paged list: a further page is appended as it comes, a first page replaces the list. */
function paged<T>(held: T[], page: unknown, isFetchMore: unknown): T[] {
  const entries = listOf<T>(page);
  return isFetchMore ? [...held, ...entries] : entries;
}

/** The lists of posts this slice holds besides the main one, where a deleted post must not stay. */
const POST_LISTS = ['data', 'favoritePosts', 'flagPosts', 'results', 'textPosts', 'mediaPosts'] as const;

/** The same list without the posts whose `postId` is `postId`; the list itself when none is held. */
function withoutPost(list: PostFeedType[], postId: unknown): PostFeedType[] {
  // A pushed deletion may name the post as text.
  const isIt = (post: PostFeedType | undefined) =>
    post?.postId === postId || sameNumber(post?.postId, postId);
  return list.some(isIt) ? list.filter((post) => !isIt(post)) : list;
}

function kiploIndex(list: KiploPost[] | undefined, kiploId: unknown): number {
  return Array.isArray(list) ? list.findIndex((kiplo) => kiplo != null && kiplo.kiploId === kiploId) : -1;
}

function findContest(state: FeedState, contestId: unknown): Contest | undefined {
  return state.contests.find((contest) => contest != null && contest.contest_id === contestId);
}

// ----- the post interaction family -----

// Posts opened from notifications live in the main list, so all three feed types act on it; a
// copy made for the favourites is a record of its own and is changed too.
const FEED_LISTS: PostLists<FeedState> = {
  feedTypes: [FEED_TYPE.MAIN_FEED, FEED_TYPE.NOTIFICATION_FEED, FEED_TYPE.FAVORITE_FEED],
  find: (state, postId, _groupId, action) => {
    const inFeed = findPost(state.data, 'postId', postId);
    if (action === 'addVoteToPoll' || action === 'removeVoteFromPoll' || action === 'addNewPollAnswer') {
      return present(inFeed);
    }
    // The favourites query gives a post under its own id; these two look the copy up by it.
    const favouriteKey = action === 'updateCommentStatus' || action === 'addReplyToComment' ? 'id' : 'postId';
    return present(inFeed, findPost(state.favoritePosts, favouriteKey, postId));
  },
  recount: true,
};

function isFeedType(feedType: unknown): boolean {
  return FEED_LISTS.feedTypes.includes(feedType);
}

/**
 * The member's own like is added at once. A like pushed by the back end (`isSubscription` absent
 * or true) only settles the busy flag: its likers come by id alone, and a liker held without a name
 * or a picture would be drawn as an empty row.
 */
const likePost: Handler<FeedState> = (state, action: PostLikeAction) => {
  if (!isFeedType(action.feedType)) return;
  const inFeed = findPost(state.data, 'postId', action.postId);
  switch (action.requestStatus) {
    case REQUEST_STATUS.REQUEST:
      if (inFeed) inFeed.liking = true;
      return;
    case REQUEST_STATUS.SUCCESS:
      if (!isRecord(action.data)) return;
      if (inFeed) inFeed.liking = false;
      if (action.isSubscription !== false) return;
      for (const post of present(inFeed, findPost(state.favoritePosts, 'postId', action.postId))) {
        if (addPostLike(post, action.data)) post.liking = false;
      }
      return;
    case REQUEST_STATUS.FAILURE:
      if (inFeed) inFeed.liking = false;
      // The like shown at once goes again: if the post's likes cannot be read back either, the
      // member would see a like the back end does not hold.
      if (isRecord(action.data) && action.data.user_id !== undefined) {
        for (const post of present(inFeed, findPost(state.favoritePosts, 'postId', action.postId))) {
          removePostLike(post, action.data.user_id);
        }
      }
      state.error = LIKE_FAILED;
      return;
    default:
      return;
  }
};

const mainPostOfEntity = (state: FeedState, extra: Record<string, unknown>) =>
  findByEntity(state.data, extra.entityId);

function recordCommentLoadFailure(state: FeedState, extra: Record<string, unknown>): void {
  state.interactionCommentErrors = textOr(extra.errorMessage, textOr(extra.error, ''));
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, index) => entry === b[index]));
}

// ----- the reducer -----

export const reducer = createReducer<FeedState>(INITIAL_STATE, {
  // ----- main feed and posts -----

  [Types.GET_FEED_REQUEST]: busy('fetching', {
    success: (state, extra) => {
      const page = listOf<PostFeedType>(extra.data);
      const flagged = listOf<unknown>(extra.flagPost);
      state.endCursor = extra.endCursor as FeedState['endCursor'];
      if (extra.isFetchMore) {
        state.data.push(...page);
        state.flagPost = [...(state.flagPost ?? []), ...flagged];
      } else {
        // A first page is the feed from now on: whatever was held, optimistic posts included, goes.
        state.data = page;
        state.flagPost = flagged;
      }
    },
    failure: recordError,
  }),

  [Types.GET_POST]: busy('searching', {
    success: (state, extra) => {
      const post = extra.post;
      if (!isRecord(post)) return;
      if (!findPost(state.data, 'postId', post.postId)) state.data.push(post as PostFeedType);
    },
    failure: (state, extra) => {
      if (typeof extra.errorMessage === 'string') state.error = extra.errorMessage;
    },
  }),

  // The request carries the optimistic post, shown at once when it is for the community on show.
  [Types.CREATE_POST_FEED]: busy('posting', {
    request: (state, extra) => {
      if (extra.shouldPush && isRecord(extra.post)) {
        state.data.unshift({ ...(extra.post as PostFeedType), post_status: 'posting' });
      }
    },
    success: (state, extra) => {
      const post = findPost(state.data, 'postId', extra.prePostId);
      if (!post) return;
      post.postId = extra.postId as Id;
      post.entity_id = extra.entityId as Id;
      post.interactions = {
        ...post.interactions,
        entity_id: extra.entityId as Id,
        entity_type: extra.entityType as string,
      };
      post.post_status = 'posted';
    },
    failure: (state, extra) => {
      state.error = CREATE_FAILED;
      const post = findPost(state.data, 'postId', extra.prePostId);
      if (post) post.post_status = 'error';
    },
  }),

  [Types.UPDATE_POST_ITEM]: busy('posting', {
    success: (state, extra) => {
      const edited = extra.post;
      if (!isRecord(edited)) return;
      const post = findPost(state.data, 'postId', edited.postId);
      if (post) Object.assign(post, edited);
    },
    failure: (state) => {
      state.error = EDIT_FAILED;
    },
  }),

  // The back end has deleted the post: it leaves every list here that holds it, whichever list
  // the member deleted it from. A pushed deletion names the post as `postDeleted`.
  [Types.DELETE_POST]: busy('marking', {
    success: (state, extra) => {
      const postId = extra.postId ?? extra.postDeleted;
      if (postId === undefined || postId === null) return;
      const base = original(state) as FeedState;
      for (const key of POST_LISTS) {
        const kept = withoutPost(base[key], postId);
        if (kept !== base[key]) state[key] = kept;
      }
    },
  }),

  [Types.UPDATE_POST_INTERACTIONS]: busy('updatingInteractions', {
    success: (state, extra) => {
      const base = (original(state) as FeedState).data;
      // The comments' replies and likes load right after: until then a comment keeps those it shows.
      let data = applyLoadedInteractions(base, extra.interactions, Date.now(), { keepCommentDetails: true });
      // A first page puts busy posts by their last activity; a further page stays where it is.
      if (extra.sort) {
        data = data
          .map((post, index) => ({ post, index }))
          .sort((a, b) => toMillis(b.post.updated_at) - toMillis(a.post.updated_at) || a.index - b.index)
          .map(({ post }) => post);
      }
      if (!sameList(data, base)) state.data = data;
    },
    failure: (state, extra) => {
      state.interactionErrors = textOr(extra.errorMessage, '');
    },
  }),

  [Types.UPDATE_AVATAR]: (state, action) => {
    for (const post of state.data) {
      if (isRecord(post?.posted_by) && post.posted_by.user_id === action.user_id) {
        post.posted_by = { ...post.posted_by, image_url: action.image_url as string };
      }
    }
  },

  // ----- favourites, flags and reports -----

  // The favourites list follows the mark even for a post that the main list does not hold.
  [Types.MARK_FAVORITE_POST]: busy('marking', {
    success: (state, extra) => {
      if (!isRecord(extra.data)) return;
      const postId = asNumber(extra.data.postId);
      const member = isRecord(extra.user) ? (extra.user as User) : undefined;
      const inFeed = state.data.find((post) => post != null && sameNumber(post.postId, postId));
      if (inFeed && member) inFeed.isFavouriteByUser = [...(inFeed.isFavouriteByUser ?? []), member];
      if (state.favoritePosts.some((post) => post != null && sameNumber(post.postId, postId))) return;
      const source = (inFeed ?? extra.data) as PostFeedType;
      const favourite: PostFeedType = { ...source };
      if (!inFeed && member) favourite.isFavouriteByUser = [...(source.isFavouriteByUser ?? []), member];
      state.favoritePosts.push(favourite);
    },
    failure: recordError,
  }),

  [Types.REMOVE_FAVORITE_POST]: busy('marking', {
    success: (state, extra) => {
      const inFeed = state.data.find((post) => post != null && sameNumber(post.postId, extra.postId));
      const marks = inFeed?.isFavouriteByUser;
      const index = Array.isArray(marks) ? marks.findIndex((mark) => mark?.user_id === extra.userId) : -1;
      if (index !== -1) marks!.splice(index, 1);
      const kept = state.favoritePosts.filter(
        (post) => !(post != null && sameNumber(post.postId, extra.postId)),
      );
      if (kept.length !== state.favoritePosts.length) state.favoritePosts = kept;
    },
    failure: recordError,
  }),

  [Types.GET_FAVORITE_POSTS]: (state, action) => {
    state.favoritePosts = listOf<PostFeedType>(action.data);
  },

  [Types.FLAG_POST]: busy('marking', {
    success: (state, extra) => {
      const post = extra.data;
      if (!isRecord(post) || Object.keys(post).length === 0) return;
      state.flagPosts.push({ ...post, id: (post.postId ?? post.id) as Id });
    },
    failure: recordError,
  }),

  [Types.GET_FLAG_POSTS]: (state, action) => {
    state.flagPosts = listOf<PostFeedType>(action.data);
  },

  [Types.REPORT_USER]: busy('marking', {
    success: (state, extra) => {
      if (extra.data !== undefined) state.reportedUsers.push(extra.data as User);
    },
    failure: recordError,
  }),

  [Types.GET_REPORTED_USERS]: (state, action) => {
    state.reportedUsers = listOf<User>(action.data);
  },

  [Types.GET_ALL_POSTS]: (state, action) => {
    state.allPosts = listOf<unknown>(action.data);
  },

  // ----- comments, replies, likes and votes -----

  ...postInteractionHandlers(
    FEED_LISTS,
    INTERACTION_ACTIONS.filter((name) => name !== 'addNewLikeToPost'),
  ),

  [Types.ADD_NEW_LIKE_TO_POST]: likePost,

  [Types.UPDATE_COMMENTS_REPLY_INTERACTIONS]: commentInteractionsLoad<FeedState>(
    'all_replies',
    mainPostOfEntity,
    recordCommentLoadFailure,
  ),

  [Types.UPDATE_COMMENTS_LIKES_INTERACTIONS]: commentInteractionsLoad<FeedState>(
    'all_likes',
    mainPostOfEntity,
    recordCommentLoadFailure,
  ),

  // A pushed post goes first unless it is held; the push may name it only inside the record.
  [Types.ADD_NEW_POST_FROM_SUBSCRIPTION]: (state, action) => {
    if (!isRecord(action.data)) return;
    const postId = action.postId ?? action.data.postId;
    if (postId === undefined || findPost(state.data, 'postId', postId)) return;
    state.data.unshift(action.data as PostFeedType);
  },

  // ----- Kiplos -----

  [Types.GET_KIPLO_REQUEST]: busy('fetchingKiplo', {
    success: (state, extra) => {
      // A page asked twice, or one overlapping the held list, would draw a Kiplo twice under one key.
      if (extra.isFetchMore) {
        const held = new Set(state.kiplos.map((kiplo) => kiplo.kiploId));
        for (const kiplo of listOf<KiploPost>(extra.data)) {
          if (held.has(kiplo.kiploId)) continue;
          held.add(kiplo.kiploId);
          state.kiplos.push(kiplo);
        }
      } else state.kiplos = paged(state.kiplos, extra.data, false);
      if (extra.isFromFeedTab) state.feedKiplos = [...listOf<KiploPost>(extra.feedTabData)];
    },
    failure: recordError,
  }),

  [Types.CREATE_KIPLO]: busy('creatingKiplo', {
    success: (state, extra) => {
      if (extra.data !== undefined && extra.data !== null) state.kiplos.unshift(extra.data as KiploPost);
    },
  }),

  [Types.UPDATE_KIPLO_INTERACTION]: (state, action) => {
    const extra = extraDataOf(action);
    const field = extra.isLike ? 'all_likes' : 'all_comments';
    const total = extra.isLike ? 'total_no_of_likes' : 'total_no_of_comments';
    const entries = listOf<never>(extra[field]);
    if (!Array.isArray(state.loadedKiplos)) state.loadedKiplos = [];
    for (const list of [state.kiplos, state.loadedKiplos]) {
      const index = kiploIndex(list, extra.kiploId);
      if (index === -1) continue;
      const kiplo = list[index];
      kiplo.interactions = { ...kiplo.interactions, [field]: [...entries], [total]: entries.length };
    }
  },

  // A pushed Kiplo may come without its id beside it: the record's own id is used then.
  [Types.ADD_NEW_KIPLO_FROM_SUBSCRIPTION]: (state, action) => {
    if (!isRecord(action.data)) return;
    const kiploId = action.kiploId ?? action.data.kiploId;
    if (kiploIndex(state.kiplos, kiploId) !== -1) return;
    state.kiplos.unshift(action.data as KiploPost);
  },

  // A deleted Kiplo leaves every list, so that neither the home feed nor a detail screen plays it on.
  [Types.DELETE_KIPLO_REQUEST]: (state, action) => {
    const kiploId = extraDataOf(action).kiploId;
    for (const list of [state.kiplos, state.feedKiplos, state.loadedKiplos]) {
      const index = kiploIndex(list, kiploId);
      if (index !== -1) list.splice(index, 1);
    }
  },

  [Types.VIEW_KIPLO]: (state, action) => {
    const extra = extraDataOf(action);
    const views = asNumber(extra.total_kiplo_views);
    const index = kiploIndex(state.kiplos, extra.kiploId);
    if (index === -1 || Number.isNaN(views)) return;
    const kiplo = state.kiplos[index];
    kiplo.total_kiplo_views = views;
    if (Array.isArray(kiplo.kiplo_views))
      kiplo.kiplo_views.push({ viewed_by: { user_id: extra.userId as Id } });
  },

  [Types.GET_KIPLO_INTERACTIONS]: (state, action) => {
    for (const record of listOf<unknown>(extraDataOf(action).interactions)) {
      if (!isRecord(record)) continue;
      const kiplo = state.kiplos.find((held) => held != null && held.entity_id === record.entity_id);
      if (!kiplo) continue;
      kiplo.interactions = { ...record };
      kiplo.loadedInteractions = true;
    }
  },

  [Types.ADD_KIPLO_TO_LOADED_LIST]: (state, action) => {
    const extra = extraDataOf(action);
    if (!Array.isArray(state.loadedKiplos)) state.loadedKiplos = [];
    const index = kiploIndex(state.loadedKiplos, extra.kiploId);
    if (index === -1) state.loadedKiplos.push(extra.data as KiploPost);
    else state.loadedKiplos[index] = extra.data as KiploPost;
  },

  [Types.UPDATE_KIPLO_ID]: (state, action) => {
    state.kiploId = action.kiploId as string;
  },

  // ----- contests -----

  // A first page replaces the held contests; a further page goes after them, without repeats.
  [Types.GET_CONTEST_REQUEST]: busy('fetchingContest', {
    success: (state, extra) => {
      if (!Array.isArray(extra.data)) return;
      const page = extra.data as Contest[];
      if (!extra.isFetchMore) {
        state.contests = page;
        return;
      }
      const held = listOf<Contest>(state.contests);
      const fresh = page.filter(
        (contest) => contest != null && !held.some((known) => known?.contest_id === contest.contest_id),
      );
      state.contests = [...held, ...fresh];
    },
  }),

  [Types.ADD_NEW_CONTEST]: (state, action) => {
    const contest = extraDataOf(action).data;
    if (!isRecord(contest) || findContest(state, contest.contest_id)) return;
    state.contests.unshift(contest as Contest);
  },

  [Types.DELETE_CONTEST]: (state, action) => {
    const index = state.contests.findIndex((contest) => contest?.contest_id === action.contest_id);
    if (index !== -1) state.contests.splice(index, 1);
  },

  [Types.ADD_NEW_SUBMISSION_TO_CONTEST]: (state, action) => {
    const contest = findContest(state, action.contest_id);
    const submission = action.submissionData;
    if (!contest || !isRecord(submission)) return;
    const submissions = listOf<NonNullable<Contest['contest_submissions']>[number]>(
      contest.contest_submissions,
    );
    if (submissions.some((held) => held?.submission_id === submission.submission_id)) return;
    contest.contest_submissions = [submission, ...submissions];
  },

  [Types.ADD_NEW_VOTE_TO_SUBMISSION]: (state, action) => {
    const submission = findContest(state, action.contest_id)?.contest_submissions?.find(
      (held) => held?.submission_id === action.submission_id,
    );
    if (submission) submission.votes = [action.voteData as ContestVote, ...listOf<ContestVote>(submission.votes)];
  },

  [Types.ADD_NEW_WINNER_TO_CONTEST]: (state, action) => {
    const contest = findContest(state, action.contest_id);
    if (contest && !contest.contest_winner) contest.contest_winner = action.winnerData as ContestWinnerInfo;
  },

  // ----- 9GAG -----

  [Types.GET_GAG_POST_REQUEST]: busy('fetchingGagPost', {
    success: (state, extra) => {
      state.nineGagPosts = paged(state.nineGagPosts, extra.posts, extra.isFetchMore);
      state.nineGagNextCursor = textOr(extra.nextCursor, '');
    },
  }),

  [Types.UPDATE_GAG_POST_TYPE]: (state, action) => {
    state.nineGagPostType = action.type as string;
  },

  [Types.UPDATE_GAG_POST_GROUP]: (state, action) => {
    state.nineGagPostGroup = action.group as string;
  },

  // ----- birthdays -----

  [Types.GET_TODAYS_BIRTHDAY]: busy('fetchingTodaysBirthday', {
    success: (state, _extra, action) => {
      if (Array.isArray(action.extraData)) state.todaysBirthday = action.extraData as User[];
    },
  }),

  [Types.GET_BIRTHDAY_WELL_WISHERS]: busy('fetchingBirthdayWellWishers', {
    success: (state, extra) => {
      if (extra.userId === undefined) return;
      state.birthdayWellWishers = {
        ...(state.birthdayWellWishers ?? {}),
        [String(extra.userId)]: listOf<unknown>(extra.wellWishers),
      };
    },
  }),

  // ----- people search -----

  [Types.GET_USERS]: byPhase<FeedState>({
    request: (state, extra) => {
      state.isFetchMoreUser = Boolean(extra.isFetchMore);
      state.findingUser = Boolean(extra.findingUser);
    },
    success: (state, extra) => {
      state.users = paged(state.users, extra.data, extra.isFetchMore);
      state.isFetchMoreUser = false;
      state.findingUser = false;
    },
    failure: (state) => {
      state.isFetchMoreUser = false;
      state.findingUser = false;
    },
  }),

  [Types.UPDATE_USER_FOLLOWER]: byPhase<FeedState>({
    request: (state, extra) => {
      const user = state.users.find((held) => held?.user_id === extra.followerId);
      if (user) user.following = true;
    },
    success: (state, extra) => {
      const user = state.users.find((held) => held?.user_id === extra.followerId);
      if (!user) {
        state.error = USER_NOT_FOUND;
        return;
      }
      user.following = false;
      const followers = listOf<{ user_id?: unknown }>(user.followers);
      if (!followers.some((row) => row?.user_id === extra.followerId)) {
        user.followers = [...followers, ...listOf<unknown>(extra.followerInfo)];
      }
    },
    failure: (state, extra) => {
      const user = state.users.find((held) => held?.user_id === extra.followerId);
      if (user) user.following = false;
      state.error = textOr(extra.errorMessage, '');
    },
  }),

  // ----- post finder and keyword search -----

  [Types.POST_FINDER]: busy('postFinding', {
    success: (state, extra) => {
      state.lastCursor = extra.endCursor as FeedState['lastCursor'];
      if (extra.type === POST_FINDER_TYPE.TEXT) {
        state.textPosts = paged(state.textPosts, extra.data, extra.isFetchMore);
      } else if (extra.type === POST_FINDER_TYPE.MEDIA) {
        state.mediaPosts = paged(state.mediaPosts, extra.data, extra.isFetchMore);
      }
    },
  }),

  [Types.FIND_POSTS_REQUEST]: (state, action) => {
    const extra = extraDataOf(action);
    state.results = paged(state.results, extra.data, extra.isFetchMore);
  },
});

export default Creators;
