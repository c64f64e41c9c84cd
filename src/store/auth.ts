import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import type { GroupTypes } from './group';
import {
  commentInteractionsLoad,
  findByEntity,
  findPost,
  INTERACTION_ACTIONS,
  postInteractionHandlers,
  present,
  type PostLists,
} from './postInteractions';
import type { ServiceTypes } from './service';
import type { ActivePartner, EntityType, PostFeedType, ProductOrder, ServiceProvider, User } from './types';

// Types of the group and service slices that this slice takes as well, written out: the start holds
// this slice, and would otherwise run those two slices' modules for two strings.
const UPDATE_PARTNER: (typeof GroupTypes)['UPDATE_PARTNER'] = 'UPDATE_PARTNER';
const UPDATE_BOOKING_STATUS: (typeof ServiceTypes)['UPDATE_BOOKING_STATUS'] = 'UPDATE_BOOKING_STATUS';

export interface AuthState {
  loading: boolean;
  errorMessage: string | null;
  /** The signed-in member; an empty record when nobody is signed in. */
  user: User;
  fetching: boolean;
  updating: boolean;
  fetchingCurrentUser: boolean;
  serviceProvider: ServiceProvider | null;
  fetchingServiceProvider: boolean;
  /** Appear when first written. */
  generating?: boolean;
  updatingCommentInteractions?: boolean;
  interactionCommentErrors?: string | null;
}

const { Types, Creators } = createActions({
  validateLoginPhoneRequest: ['requestStatus', 'extraData'],
  validateOtpCodeRequest: ['requestStatus', 'extraData'],
  // The root reducer acts on this one; no slice handles it.
  logout: null,
  addNewCommentToPost: ['data', 'currentPostId', 'feedType', 'isUpdating'],
  updateUserPostInteractions: ['requestStatus', 'extraData'],
  updateCommentStatus: ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  deleteCommentFromPost: ['data', 'currentPostId'],
  accountDeleted: ['status'],
  addNewUserFollowers: ['userId', 'followerInfo'],
  removeUserFollower: ['userId'],
  followBackUser: ['userId'],
  updateErrorMessage: ['status'],
  updateUserTotalCoin: ['coinAmount'],
  orderProduct: ['requestStatus', 'extraData'],
  updateOrderStatus: ['requestStatus', 'extraData'],
  generateReferralCode: ['requestStatus', 'extraData'],
  updateDeliveryAddress: ['requestStatus', 'extraData'],
  updateUserOrders: ['orders'],
  updateUserSales: ['sales'],
  updateFollowers: ['followers'],
  updatePosts: ['posts'],
  getCurrentUser: ['requestStatus'],
  addPostToUser: ['data'],
  getServiceProvider: ['requestStatus', 'data'],
  addNewPollAnswer: ['extraData'],
  addVoteToPoll: ['postId', 'contentId', 'userData'],
  removeVoteFromPoll: ['postId', 'contentId', 'userId'],
  addReplyToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'isUpdating', 'groupId'],
  deleteReplyFromComment: ['replyId', 'commentId', 'currentPostId', 'feedType'],
  updateReplyStatus: ['postId', 'groupId', 'commentId', 'replyId', 'actualId', 'status'],
  addLikeToComment: ['data', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  addLikeToReply: ['data', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  removeLikeFromComment: ['userId', 'currentPostId', 'commentId', 'feedType', 'groupId'],
  removeLikeFromReply: ['userId', 'currentPostId', 'commentId', 'replyId', 'feedType', 'groupId'],
  updateUserPostCommentsReplyInteractions: ['requestStatus', 'extraData'],
  updateUserPostCommentsLikesInteractions: ['requestStatus', 'extraData'],
});

export const AuthTypes = Types;

export const INITIAL_STATE: AuthState = {
  loading: false,
  errorMessage: '',
  user: {},
  fetching: false,
  updating: false,
  fetchingCurrentUser: true,
  serviceProvider: null,
  fetchingServiceProvider: true,
};

type BusyFlag = 'updating' | 'fetching' | 'generating';

function extraDataOf(action: AnyAction): Record<string, unknown> {
  const extra = action.extraData;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function failureText(action: AnyAction): string | null {
  const text = extraDataOf(action).errorMessage;
  return typeof text === 'string' ? text : null;
}

/**
 * The request pattern of the account operations: the busy flag is set by the request and cleared
 * by whichever phase ends it, so a success that finds nothing to change cannot leave it set.
 */
function requestHandler(
  flag: BusyFlag,
  onSuccess: (state: AuthState, extra: Record<string, unknown>) => void,
) {
  return (state: AuthState, action: AnyAction) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state[flag] = true;
        return;
      case REQUEST_STATUS.SUCCESS:
        state[flag] = false;
        onSuccess(state, extraDataOf(action));
        return;
      case REQUEST_STATUS.FAILURE:
        state[flag] = false;
        state.errorMessage = failureText(action);
        return;
      default:
        return;
    }
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The member's own posts: the list "current_user_feed" names. Status and poll changes reach them
// whichever list the member acted in.
const OWN_POSTS: PostLists<AuthState> = {
  feedTypes: [FEED_TYPE.CURRENT_USER_FEED],
  find: (state, postId) => present(findPost(state.user.posts, 'postId', postId)),
  recount: true,
};

/** Loaders hand the entity id over as text at times: it is compared as a number. */
function ownPostOfEntity(state: AuthState, extra: Record<string, unknown>): PostFeedType | undefined {
  return findByEntity(state.user.posts, extra.entityId);
}

function recordLoadFailure(state: AuthState, extra: Record<string, unknown>): void {
  state.interactionCommentErrors = typeof extra.errorMessage === 'string' ? extra.errorMessage : null;
}

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  // ----- sign-in requests -----

  [Types.VALIDATE_LOGIN_PHONE_REQUEST]: (state, action) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.loading = true;
        state.errorMessage = null;
        return;
      case REQUEST_STATUS.SUCCESS:
        state.loading = false;
        state.errorMessage = null;
        return;
      case REQUEST_STATUS.FAILURE:
        state.loading = false;
        state.errorMessage = failureText(action);
        return;
      default:
        return;
    }
  },

  // Every load or save of the member comes through here; fields the new record lacks keep their
  // held values, so a reload without followers or posts leaves them in place.
  [Types.VALIDATE_OTP_CODE_REQUEST]: (state, action) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.loading = true;
        return;
      case REQUEST_STATUS.FAILURE:
        state.loading = false;
        state.errorMessage = failureText(action);
        return;
      case REQUEST_STATUS.SUCCESS:
        break;
      default:
        return;
    }
    state.loading = false;
    const extra = extraDataOf(action);
    if (isRecord(extra.user)) Object.assign(state.user, extra.user);
    if (extra.isNewAvatar === true && Array.isArray(state.user.posts)) {
      const ownId = state.user.user_id;
      for (const post of state.user.posts) {
        const author = post?.posted_by;
        if (isRecord(author) && author.user_id === ownId) {
          post.posted_by = { ...author, image_url: state.user.image_url as string | undefined };
        }
      }
    }
  },

  [Types.GET_CURRENT_USER]: (state, action) => {
    if (action.requestStatus === REQUEST_STATUS.REQUEST) state.fetchingCurrentUser = true;
    else if (
      action.requestStatus === REQUEST_STATUS.SUCCESS ||
      action.requestStatus === REQUEST_STATUS.FAILURE
    ) {
      state.fetchingCurrentUser = false;
    }
  },

  [Types.UPDATE_ERROR_MESSAGE]: (state) => {
    state.errorMessage = null;
  },

  // ----- account state -----

  // A push that arrives while nobody is signed in must not make the empty record look like a member.
  [Types.ACCOUNT_DELETED]: (state, action) => {
    if (state.user.user_id === undefined) return;
    state.user.deleted = Boolean(action.status);
  },

  [Types.ADD_POST_TO_USER]: (state, action) => {
    if (!isRecord(action.data)) return;
    const posts = Array.isArray(state.user.posts) ? state.user.posts : [];
    state.user.posts = [action.data as PostFeedType, ...posts];
  },

  [Types.UPDATE_POSTS]: (state, action) => {
    if (Array.isArray(action.posts)) state.user.posts = [...(action.posts as PostFeedType[])];
  },

  [Types.UPDATE_USER_TOTAL_COIN]: (state, action) => {
    const amount = Number(action.coinAmount);
    if (action.coinAmount == null || !amount || Number.isNaN(amount)) return;
    const held = Number(state.user.user_total_kt_coin ?? 0);
    state.user.user_total_kt_coin = (Number.isNaN(held) ? 0 : held) + amount;
  },

  [Types.GENERATE_REFERRAL_CODE]: requestHandler('generating', (state, extra) => {
    const code = extra.unique_referral_code;
    if (typeof code === 'string' && code && !state.user.unique_referral_code) {
      state.user.unique_referral_code = code;
    }
  }),

  [UPDATE_PARTNER]: (state, action) => {
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const partner = extraDataOf(action).data as ActivePartner | undefined;
    if (!isRecord(partner)) return;
    if (state.user.active_partner && state.user.active_partner.partner_id === partner.partner_id) return;
    state.loading = false;
    state.user.active_partner = partner;
  },

  // ----- followers -----

  [Types.UPDATE_FOLLOWERS]: (state, action) => {
    if (Array.isArray(action.followers)) state.user.followers = [...action.followers];
  },

  [Types.REMOVE_USER_FOLLOWER]: (state, action) => {
    const followers = state.user.followers;
    if (!Array.isArray(followers)) return;
    const index = followers.findIndex((row) => isRecord(row) && row.user_id === action.userId);
    if (index !== -1) followers.splice(index, 1);
  },

  [Types.FOLLOW_BACK_USER]: (state, action) => {
    const followers = state.user.followers;
    if (!Array.isArray(followers)) return;
    const row = followers.find((held) => isRecord(held) && held.user_id === action.userId);
    if (!isRecord(row) || !isRecord(row.follow_back_status)) return;
    row.follow_back_status.status = 'FOLLOWING_BACK';
  },

  // The reply of a follow: the followed person and that person's rows. The member's own list gains
  // the person, or the first row that is not the member when the reply is about the member.
  [Types.ADD_NEW_USER_FOLLOWERS]: (state, action) => {
    const info = isRecord(action.followerInfo) ? action.followerInfo : {};
    const ownId = state.user.user_id;
    if (info.user_id === ownId) return;
    const followers = state.user.followers;
    if (!Array.isArray(followers)) return;
    const nested = isRecord(info.followerInfo) ? info.followerInfo : {};
    const person = isRecord(nested.user) ? nested.user : undefined;
    const rows = Array.isArray(nested.followers) ? nested.followers.filter(isRecord) : [];
    const present =
      followers.length > 0 && followers.some((row) => isRecord(row) && row.user_id === person?.user_id);
    if (present) return;
    const other = rows.find((row) => row.user_id !== ownId);
    if (person && (person.user_id !== ownId || !other)) followers.push(person);
    else if (other) followers.push(other);
  },

  // ----- orders and delivery address -----

  [Types.ORDER_PRODUCT]: requestHandler('updating', (state, extra) => {
    const order = extra.order as ProductOrder | undefined;
    if (!isRecord(order)) return;
    const orders = Array.isArray(state.user.user_orders) ? state.user.user_orders : [];
    if (orders.some((held) => held?.id === order.id)) return;
    state.user.user_orders = [order, ...orders];
  }),

  [Types.UPDATE_ORDER_STATUS]: requestHandler('fetching', (state, extra) => {
    const data = isRecord(extra.data) ? extra.data : {};
    const order = state.user.user_orders?.find((held) => held?.id === data.orderId);
    if (order) order.order_status = data.status as string;
  }),

  [Types.UPDATE_DELIVERY_ADDRESS]: requestHandler('updating', (state, extra) => {
    if (extra.address !== undefined && extra.address !== state.user.delivery_address) {
      state.user.delivery_address = extra.address;
    }
  }),

  // The back end's list is the whole truth about the member's orders: it replaces the held one,
  // newest first, keeping only orders placed here that the reply does not have yet.
  [Types.UPDATE_USER_ORDERS]: (state, action) => {
    const loaded = Array.isArray(action.orders) ? (action.orders as ProductOrder[]).filter(isRecord) : [];
    const ids = new Set(loaded.map((order) => order.id));
    const placedHere = (state.user.user_orders ?? []).filter((order) => order && !ids.has(order.id));
    const time = (order: ProductOrder) => {
      const raw = order.updated_at;
      const at = typeof raw === 'number' ? raw : Date.parse(String(raw ?? ''));
      return Number.isFinite(at) ? at : 0;
    };
    state.user.user_orders = [...placedHere, ...loaded.slice().sort((a, b) => time(b) - time(a))];
  },

  // What the member sold, as the back end holds it (it tells the seller alone).
  [Types.UPDATE_USER_SALES]: (state, action) => {
    state.user.total_product_sold = Array.isArray(action.sales) ? (action.sales as unknown[]).filter(isRecord) : [];
  },

  // ----- the member's service provider -----

  [Types.GET_SERVICE_PROVIDER]: (state, action) => {
    switch (action.requestStatus) {
      case REQUEST_STATUS.REQUEST:
        state.fetchingServiceProvider = true;
        return;
      case REQUEST_STATUS.SUCCESS:
        if (action.data !== undefined) state.serviceProvider = action.data as ServiceProvider;
        state.fetchingServiceProvider = false;
        return;
      case REQUEST_STATUS.FAILURE:
        state.fetchingServiceProvider = false;
        return;
      default:
        return;
    }
  },

  [UPDATE_BOOKING_STATUS]: (state, action) => {
    const extra = extraDataOf(action);
    const provider = state.serviceProvider;
    if (!provider || extra.provider_id == null || extra.provider_id !== provider.kt_provider_id) return;
    const booking = provider.bookings?.find((held) => held?.kt_bookings_id === extra.booking_id);
    if (booking) booking.status = extra.status as string;
  },

  // ----- own posts: comments, replies, likes and votes -----

  ...postInteractionHandlers(OWN_POSTS, INTERACTION_ACTIONS),

  // ----- own posts: loads -----

  [Types.UPDATE_USER_POST_INTERACTIONS]: (state, action) => {
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const records = extraDataOf(action).interactions;
    if (!Array.isArray(records)) return;
    for (const record of records) {
      if (!isRecord(record)) continue;
      const post = findPost(state.user.posts, 'entity_id', record.entity_id);
      if (post) post.interactions = { ...(record as EntityType) };
    }
  },

  [Types.UPDATE_USER_POST_COMMENTS_REPLY_INTERACTIONS]: commentInteractionsLoad<AuthState>(
    'all_replies',
    ownPostOfEntity,
    recordLoadFailure,
  ),

  [Types.UPDATE_USER_POST_COMMENTS_LIKES_INTERACTIONS]: commentInteractionsLoad<AuthState>(
    'all_likes',
    ownPostOfEntity,
    recordLoadFailure,
  ),
});

export default Creators;
