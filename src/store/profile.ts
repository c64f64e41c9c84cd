import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import {
  commentInteractionsLoad,
  findByEntity,
  findPost,
  isRecord,
  INTERACTION_ACTIONS,
  postInteractionHandlers,
  present,
  type PostLists,
} from './postInteractions';
import type { EntityType, PostFeedType, User } from './types';

export interface ProfileState {
  /** The other member's profile, with `posts` and `followers`; empty while nothing is held. */
  otherUser: User;
  otherServiceProvider: Record<string, unknown>;
  fetchingOtherServiceProvider: boolean;
  fetching: boolean;
  errorMessage: string;
  settings: unknown[];
  fetchingOtherFollowers: boolean;
  newFollowersAccept: unknown[];
  prefetching: boolean;
  followers: unknown[];
  processing: boolean;
  quests: unknown[];
  usedReferralCode: { code?: string };
  questStarted: boolean;
  /** Entered this run only; the slice is never saved. */
  cards: unknown[];
  donating: boolean;
  addingFollowers: boolean;
  wallet: unknown[];
  incomingCall: Record<string, unknown> | null;
  updatingCommentInteractions?: boolean;
  /** The member whose profile was asked for last: a reply for anyone else is not shown as theirs. */
  requestedUserId: number | null;
  /** Profiles seen this run, by member id, so a screen left behind still shows its own member. */
  otherUsers: Record<string, User>;
}

/** A payment card as this run keeps it: never its full number or its security code. */
export interface HeldCard {
  /** The masked number, "•••• " and the last four digits: it names the card. */
  cardNumber: string;
  last4: string;
  brand: string;
  cardName: string;
  expireTime: string;
  tokenId?: string;
}

const { Types, Creators } = createActions({
  getOtherUserProfile: ['requestStatus', 'extraData'],
  getOtherServiceProvider: ['requestStatus', 'data'],
  addNewFollower: ['requestStatus', 'followerInfo', 'isSubscription', 'errorMessage'],
  updateUserSettings: ['requestStatus', 'extraData'],
  getQuests: ['requestStatus', 'extraData'],
  addPaymentCard: ['data'],
  removePaymentCard: ['data'],
  makeDonation: ['requestStatus', 'extraData'],
  getUserWallet: ['data'],
  addUserToQuest: ['requestStatus', 'extraData'],
  addNewFollowerAccept: ['followerUser'],
  setIncomingCall: ['data'],
  showOtherUser: ['userId'],
  applyReferralCode: ['requestStatus', 'extraData'],
  updateOtherUserFollowers: ['requestStatus', 'extraData'],
  addNewCommentToPost: ['data', 'currentPostId', 'feedType', 'isUpdating', 'groupId'],
  updateCommentStatus: ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  deleteCommentFromPost: ['commentId', 'currentPostId', 'feedType'],
  removeUserFollower: ['userId'],
  followBackUser: ['userId', 'followerId'],
  updateUserTotalCoin: ['coinAmount'],
  generateReferralCode: ['requestStatus', 'extraData'],
  addVoteToPoll: ['postId', 'contentId', 'userData'],
  removeVoteFromPoll: ['postId', 'contentId', 'userId'],
  addNewPollAnswer: ['extraData'],
  addReplyToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'isUpdating', 'groupId'],
  deleteReplyFromComment: ['replyId', 'commentId', 'currentPostId', 'feedType'],
  updateReplyStatus: ['extraData'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  updateOtherUserPostInteractions: ['requestStatus', 'extraData'],
  updateOtherPostCommentsReplyInteractions: ['requestStatus', 'extraData'],
  updateOtherPostCommentsLikesInteractions: ['requestStatus', 'extraData'],
});

export const ProfileTypes = Types;

export const INITIAL_STATE: ProfileState = {
  otherUser: {},
  otherServiceProvider: {},
  fetchingOtherServiceProvider: false,
  fetching: false,
  errorMessage: '',
  settings: [],
  fetchingOtherFollowers: false,
  newFollowersAccept: [],
  prefetching: false,
  followers: [],
  processing: false,
  quests: [],
  usedReferralCode: {},
  questStarted: false,
  cards: [],
  donating: false,
  addingFollowers: false,
  wallet: [],
  incomingCall: null,
  requestedUserId: null,
  otherUsers: {},
};

/** Profiles kept for screens left behind; the oldest go first. */
export const HELD_PROFILES = 20;

const FOLLOWING_BACK = 'FOLLOWING_BACK';

function busyFlag(
  flag: 'fetching' | 'donating',
  onSuccess?: (state: ProfileState, extra: Record<string, unknown>) => void,
) {
  return (state: ProfileState, action: AnyAction) => {
    const extra = extraDataOf(action);
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state[flag] = true;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      state[flag] = false;
      onSuccess?.(state, extra);
    } else if (action.requestStatus === REQUEST_STATUS.FAILURE) {
      state[flag] = false;
      if (typeof extra.errorMessage === 'string') state.errorMessage = extra.errorMessage;
    }
  };
}

const digitsOnly = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** What of a card this run may keep: the last four digits, the brand, the name and the expiry. */
export function heldCard(card: Record<string, unknown>): HeldCard | null {
  const last4 = digitsOnly(card.last4).slice(-4) || digitsOnly(card.cardNumber).slice(-4);
  if (last4.length !== 4) return null;
  return {
    cardNumber: `•••• ${last4}`,
    last4,
    brand: typeof card.brand === 'string' ? card.brand : '',
    cardName: typeof card.cardName === 'string' ? card.cardName : '',
    expireTime: typeof card.expireTime === 'string' ? card.expireTime : '',
    // The provider's single-use token for the card: what a payment sends instead of the card.
    ...(typeof card.tokenId === 'string' ? { tokenId: card.tokenId } : {}),
  };
}

function extraDataOf(action: AnyAction): Record<string, unknown> {
  const extra = action.extraData;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

// The viewed member's posts: the list "other_user_feed" names. Here an edit of a comment that is
// not held adds it, and the totals are left to the next load.
const VIEWED_POSTS: PostLists<ProfileState> = {
  feedTypes: [FEED_TYPE.OTHER_USER_FEED],
  find: (state, postId) => present(findPost(state.otherUser.posts, 'postId', postId)),
  addWhenEditing: true,
  recount: false,
};

function viewedPostOfEntity(state: ProfileState, extra: Record<string, unknown>): PostFeedType | undefined {
  return findByEntity(state.otherUser.posts, extra.entityId);
}

// The coin total and the referral code live in the auth slice; this slice declares the same types
// so that its creators can send them, and leaves its own state alone.
const baseReducer = createReducer<ProfileState>(INITIAL_STATE, {
  // A new profile load empties the held one, so another member's record never shows under this one.
  [Types.GET_OTHER_USER_PROFILE]: (state, action) => {
    const extra = extraDataOf(action);
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.otherUser = {};
        state.prefetching = true;
        state.requestedUserId = typeof extra.userId === 'number' ? extra.userId : null;
        return;
      case REQUEST_STATUS.SUCCESS: {
        const data = extra.data;
        if (!isRecord(data)) {
          state.prefetching = false;
          return;
        }
        const member = data as User;
        // A reply for a member asked for earlier is kept for that member's screen only.
        const askedFor = typeof extra.userId === 'number' ? extra.userId : member.user_id;
        const wanted = state.requestedUserId === null || askedFor === state.requestedUserId;
        if (wanted) {
          state.prefetching = false;
          state.otherUser = member;
        } else if (member.user_id !== undefined) state.otherUsers[String(member.user_id)] = member;
        return;
      }
      case REQUEST_STATUS.FAILURE: {
        const text = extra.errorMessage;
        const stale =
          typeof extra.userId === 'number' &&
          state.requestedUserId !== null &&
          extra.userId !== state.requestedUserId;
        if (stale) return;
        state.prefetching = false;
        state.errorMessage = typeof text === 'string' ? text : '';
        return;
      }
      default:
        return;
    }
  },

  // A screen that comes back into view puts its member back in front, so that the follows and the
  // interactions of its posts reach it.
  [Types.SHOW_OTHER_USER]: (state, action) => {
    const held = state.otherUsers[String(action.userId)];
    if (!held || state.otherUser.user_id === action.userId) return;
    state.otherUser = held;
    state.requestedUserId = typeof action.userId === 'number' ? action.userId : null;
    state.prefetching = false;
  },

  [Types.GET_OTHER_SERVICE_PROVIDER]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) {
      state.otherServiceProvider = {};
      state.fetchingOtherServiceProvider = true;
    } else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      if (isRecord(action.data)) state.otherServiceProvider = action.data;
      state.fetchingOtherServiceProvider = false;
    } else if (action.requestStatus === REQUEST_STATUS.FAILURE) state.fetchingOtherServiceProvider = false;
  },

  // The follow reply holds the followed member's rows; the signed-in member's row joins the held
  // profile only when that profile is the followed member's.
  [Types.ADD_NEW_FOLLOWER]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) {
      state.addingFollowers = true;
      return;
    }
    if (action.requestStatus === REQUEST_STATUS.FAILURE) {
      state.addingFollowers = false;
      state.errorMessage = typeof action.errorMessage === 'string' ? action.errorMessage : '';
      return;
    }
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    state.addingFollowers = false;
    const info = isRecord(action.followerInfo) ? action.followerInfo : {};
    const rows = Array.isArray(info.followerInfo) ? info.followerInfo.filter(isRecord) : [];
    const held = state.otherUser.followers;
    if (info.followedId !== undefined && info.followedId !== state.otherUser.user_id) return;
    if (!rows.length || !Array.isArray(held)) return;
    if (held.some((row) => isRecord(row) && row.user_id === info.followerId)) return;
    const own = rows.find((row) => row.user_id === info.followerId);
    if (own) held.push(own as never);
  },

  [Types.UPDATE_USER_SETTINGS]: busyFlag('fetching', (state, extra) => {
    state.settings = Array.isArray(extra.data) ? [...extra.data] : (extra.data as never);
  }),

  [Types.GET_QUESTS]: busyFlag('fetching', (state, extra) => {
    state.quests = Array.isArray(extra.data) ? [...extra.data] : [];
  }),

  [Types.ADD_USER_TO_QUEST]: (state, action) => {
    const extra = extraDataOf(action);
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.processing = true;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      const quest = state.quests.find((held) => isRecord(held) && held.quest_id === extra.questId);
      if (isRecord(quest) && Array.isArray(quest.is_progressed_by)) {
        quest.is_progressed_by.push({ user_id: extra.userId });
      }
      state.processing = false;
    } else if (action.requestStatus === REQUEST_STATUS.FAILURE) {
      state.fetching = false;
      state.processing = false;
      state.errorMessage = typeof extra.errorMessage === 'string' ? extra.errorMessage : '';
    }
  },

  // A card is kept by its last four digits only: its number and security code are never held.
  [Types.ADD_PAYMENT_CARD]: (state, action) => {
    const card = isRecord(action.data) ? heldCard(action.data) : null;
    if (!card) return;
    state.cards = [
      ...state.cards.filter((held) => !isRecord(held) || held.cardNumber !== card.cardNumber),
      card,
    ];
  },

  [Types.REMOVE_PAYMENT_CARD]: (state, action) => {
    const card = isRecord(action.data) ? heldCard(action.data) : null;
    const number = card?.cardNumber ?? (isRecord(action.data) ? action.data.cardNumber : undefined);
    state.cards = state.cards.filter((held) => !isRecord(held) || held.cardNumber !== number);
  },

  [Types.MAKE_DONATION]: busyFlag('donating'),

  [Types.GET_USER_WALLET]: (state, action) => {
    if (Array.isArray(action.data)) state.wallet = [...action.data];
  },

  [Types.ADD_NEW_FOLLOWER_ACCEPT]: (state, action) => {
    state.newFollowersAccept.push(action.followerUser);
  },

  [Types.SET_INCOMING_CALL]: (state, action) => {
    state.incomingCall = isRecord(action.data) ? action.data : null;
  },

  [Types.REMOVE_USER_FOLLOWER]: (state, action) => {
    const followers = state.otherUser.followers;
    if (!Array.isArray(followers)) return;
    const index = followers.findIndex((row) => isRecord(row) && row.user_id === action.userId);
    if (index !== -1) followers.splice(index, 1);
  },

  [Types.FOLLOW_BACK_USER]: (state, action) => {
    if (action.followerId === undefined || state.otherUser.user_id !== action.followerId) return;
    const followers = state.otherUser.followers;
    const row = Array.isArray(followers)
      ? followers.find((held) => isRecord(held) && held.user_id === action.userId)
      : undefined;
    if (!isRecord(row)) return;
    row.follow_back_status = {
      ...(isRecord(row.follow_back_status) ? row.follow_back_status : {}),
      status: FOLLOWING_BACK,
    };
  },

  [Types.APPLY_REFERRAL_CODE]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.fetching = true;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      state.fetching = false;
      state.usedReferralCode = { ...extraDataOf(action) };
    } else if (action.requestStatus === REQUEST_STATUS.FAILURE) state.fetching = false;
  },

  [Types.UPDATE_OTHER_USER_FOLLOWERS]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.fetchingOtherFollowers = true;
    else if (action.requestStatus === REQUEST_STATUS.SUCCESS) {
      const { followers, userId } = extraDataOf(action);
      // Rows loaded for a member no longer on display stay out of the held profile.
      const forHeld = userId === undefined || userId === state.otherUser.user_id;
      if (forHeld && Array.isArray(followers)) state.otherUser.followers = [...followers];
      state.fetchingOtherFollowers = false;
    } else if (action.requestStatus === REQUEST_STATUS.FAILURE) state.fetchingOtherFollowers = false;
  },

  // ----- the viewed member's posts -----

  ...postInteractionHandlers(VIEWED_POSTS, INTERACTION_ACTIONS),

  [Types.UPDATE_OTHER_USER_POST_INTERACTIONS]: (state, action) => {
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    for (const record of Array.isArray(extraDataOf(action).interactions)
      ? (extraDataOf(action).interactions as unknown[])
      : []) {
      if (!isRecord(record)) continue;
      const post = findPost(state.otherUser.posts, 'entity_id', record.entity_id);
      if (post) post.interactions = { ...(record as EntityType) };
    }
  },

  [Types.UPDATE_OTHER_POST_COMMENTS_REPLY_INTERACTIONS]: commentInteractionsLoad<ProfileState>(
    'all_replies',
    viewedPostOfEntity,
  ),

  [Types.UPDATE_OTHER_POST_COMMENTS_LIKES_INTERACTIONS]: commentInteractionsLoad<ProfileState>(
    'all_likes',
    viewedPostOfEntity,
  ),
});

/** The slice, with each change of the held profile copied under its member's id. */
export function reducer(state: ProfileState | undefined, action: AnyAction): ProfileState {
  const next = baseReducer(state, action);
  const member = next.otherUser;
  const id = member.user_id;
  if (next === state || id === undefined || next.otherUsers[String(id)] === member) return next;
  const kept = Object.entries(next.otherUsers).filter(([key]) => key !== String(id));
  return {
    ...next,
    otherUsers: Object.fromEntries([...kept.slice(-(HELD_PROFILES - 1)), [String(id), member]]),
  };
}

export default Creators;
