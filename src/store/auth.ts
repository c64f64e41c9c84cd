import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import { createActions, createReducer, type AnyAction } from './actionTable';
import { FeedTypes } from './feed';
import { GroupTypes } from './group';
import {
  addComment,
  addPostLike,
  findPost,
  setCommentStatus,
  type CommentAction,
  type CommentStatusAction,
  type PostLikeAction,
} from './postInteractions';
import { ServiceTypes } from './service';
import type { ActivePartner, ProductOrder, ServiceProvider, User } from './types';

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
  interactionCommentErrors?: string;
}

const { Types, Creators } = createActions({
  // The root reducer acts on this one; no slice handles it.
  logout: null,
  addNewCommentToPost: ['data', 'currentPostId', 'feedType', 'isUpdating'],
  updateCommentStatus: ['postId', 'groupId', 'commentId', 'actualId', 'status'],
  deleteCommentFromPost: ['commentId', 'currentPostId', 'feedType'],
  removeUserFollower: ['userId'],
  followBackUser: ['userId'],
  updateUserTotalCoin: ['coinAmount'],
  orderProduct: ['requestStatus', 'extraData'],
  updateOrderStatus: ['requestStatus', 'extraData'],
  generateReferralCode: ['requestStatus', 'extraData'],
  updateDeliveryAddress: ['requestStatus', 'extraData'],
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

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  [Types.ADD_NEW_COMMENT_TO_POST]: (state, action: CommentAction) => {
    if (action.feedType !== FEED_TYPE.CURRENT_USER_FEED) return;
    const post = findPost(state.user.posts, 'postId', action.currentPostId);
    if (post) addComment(post, action.data, action.isUpdating);
  },

  // The member's own post takes the status whichever list the comment was made in.
  [Types.UPDATE_COMMENT_STATUS]: (state, action: CommentStatusAction) => {
    const post = findPost(state.user.posts, 'postId', action.postId);
    if (post) setCommentStatus(post, action.commentId, action.actualId, action.status);
  },

  [FeedTypes.ADD_NEW_LIKE_TO_POST]: (state, action: PostLikeAction) => {
    if (action.feedType !== FEED_TYPE.CURRENT_USER_FEED) return;
    const post = findPost(state.user.posts, 'postId', action.postId);
    if (post) addPostLike(post, action.data);
  },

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

  [Types.GENERATE_REFERRAL_CODE]: requestHandler('generating', (state, extra) => {
    const code = extra.unique_referral_code;
    if (typeof code === 'string' && code && !state.user.unique_referral_code) {
      state.user.unique_referral_code = code;
    }
  }),

  [Types.UPDATE_USER_TOTAL_COIN]: (state, action) => {
    const amount = Number(action.coinAmount);
    if (action.coinAmount == null || !amount || Number.isNaN(amount)) return;
    const held = Number(state.user.user_total_kt_coin ?? 0);
    state.user.user_total_kt_coin = (Number.isNaN(held) ? 0 : held) + amount;
  },

  [GroupTypes.UPDATE_PARTNER]: (state, action) => {
    if (action.requestStatus !== REQUEST_STATUS.SUCCESS) return;
    const partner = extraDataOf(action).data as ActivePartner | undefined;
    if (!isRecord(partner)) return;
    if (state.user.active_partner && state.user.active_partner.partner_id === partner.partner_id) return;
    state.loading = false;
    state.user.active_partner = partner;
  },

  [ServiceTypes.UPDATE_BOOKING_STATUS]: (state, action) => {
    const extra = extraDataOf(action);
    const provider = state.serviceProvider;
    if (!provider || extra.provider_id == null || extra.provider_id !== provider.kt_provider_id) return;
    const booking = provider.bookings?.find((held) => held?.kt_bookings_id === extra.booking_id);
    if (booking) booking.status = extra.status as string;
  },
});

export default Creators;
