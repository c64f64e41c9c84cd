// Loading the main feed, one post, and the comments, likes, replies and comment likes of posts into
// whichever slice holds them.
import { config } from '@/config';
import { FEED_TYPE, INITIAL_ITEM_TO_RENDER, REQUEST_STATUS } from '@/constants/enums';
import { GETALL_POSTS_QUERY, GET_COMMENT_LIKES, GET_COMMENT_REPLIES, GET_POST_INTERACTIONS } from '@/graphql';
import type { AppThunk } from '@/store';
import type { AnyAction } from '@/store/actionTable';
import AuthActions from '@/store/auth';
import FeedActions from '@/store/feed';
import GroupActions from '@/store/group';
import ProfileActions from '@/store/profile';
import type { PostFeedType } from '@/store/types';
import { setUserInfoOnce } from '@/utils/analytics';
import { getFromStorage } from '@/utils/storage';
import { errorsOf, errorsText, isRecord, logFailure, memberOf, messageOf, query } from './feedRequests';

export const FEED_FILTER_KEY = 'feed_filter_key';
export const HIDDEN_PINNED_POSTS_KEY = 'hiddenPinnedPostList';
export const NO_RESULT_MESSAGE = 'No result';

/** The kinds a narrowed feed shows, in the order the back end is sent them; polls are not among them. */
export const FILTER_POST_TYPES = ['QUESTION', 'GENERAL', 'TESTIMONY', 'PRAY', 'PHOTO', 'VIDEO', 'GIF'];

const DAY_MS = 24 * 60 * 60 * 1000;
/** Polls and the promoted account's posts keep their place by their last update for this long. */
const PROMOTED_DAYS = 7;

/** Every load here lands whole in a slice of the store, which is what the screens read. */
const TAKEN_INTO_STORE = { dropCachedCopy: true } as const;

/** The query variables of a stored feed filter; the second flag narrows to the kinds whatever is stored. */
export function feedFilterVariables(filter: unknown, onlyPostTypes = false): Record<string, unknown> {
  if (onlyPostTypes || filter === 'partner_only') return { postType: FILTER_POST_TYPES };
  if (filter === 'group_only') return { group_only: true };
  if (filter === 'contact_only') return { postType: FILTER_POST_TYPES, contact_only: true };
  return {};
}

function hasContent(node: PostFeedType): boolean {
  const message = node.post_message;
  const video = node.video_url;
  return (
    (typeof message === 'string' && message !== '') ||
    (node.image_url !== undefined && node.image_url !== null) ||
    (node.images !== undefined && node.images !== null) ||
    (typeof video === 'string' && video !== '')
  );
}

/** When a post stands in the feed: its creation, or its last update for a recent poll or promoted post. */
export function orderingTime(post: PostFeedType, now = Date.now()): number {
  const created = Number(post.created_at);
  const ageDays = Math.floor((now - created) / DAY_MS);
  const promoted = config.adminIds[0];
  const author = isRecord(post.posted_by) ? post.posted_by.user_id : undefined;
  const privileged =
    post.post_type === 'POLL' || (promoted !== undefined && author !== undefined && String(author) === promoted);
  return privileged && ageDays < PROMOTED_DAYS ? Number(post.updated_at) : created;
}

interface Edge {
  cursor?: string;
  node?: PostFeedType | null;
}

function edgesOf(connection: unknown): Edge[] {
  const edges = isRecord(connection) ? connection.edges : undefined;
  if (!Array.isArray(edges)) throw new Error('a post page without edges');
  return edges.filter(isRecord) as Edge[];
}

async function hiddenPostIds(): Promise<number[]> {
  const stored = await getFromStorage(HIDDEN_PINNED_POSTS_KEY, true, []);
  return Array.isArray(stored) ? stored.map(Number) : [];
}

/**
 * Loads the first page of the main feed, or with `isFetchMore` the next one, under the stored
 * filter; the posts the member hid never reach the list.
 */
export function getFeed(isFetchMore = false, onlyPostTypes = false): AppThunk {
  return async (dispatch, getState, client) => {
    const state = getState();
    const user = memberOf(state);
    const { data, endCursor } = state.feed;
    dispatch(FeedActions.getFeedRequest(REQUEST_STATUS.REQUEST));
    try {
      const filter = (await getFromStorage(FEED_FILTER_KEY)) || 'all';
      const variables: Record<string, unknown> = {
        first: INITIAL_ITEM_TO_RENDER,
        after: isFetchMore ? (endCursor?.cursor ?? null) : null,
        ...feedFilterVariables(filter, onlyPostTypes),
      };
      const partnerId = user.active_partner?.partner_id;
      if (partnerId !== undefined && partnerId !== null) variables.partner_id = partnerId;
      const reply = await query(client, GETALL_POSTS_QUERY, variables, TAKEN_INTO_STORE);
      if (errorsOf(reply).length) {
        dispatch(FeedActions.getFeedRequest(REQUEST_STATUS.FAILURE));
      } else {
        const connection = reply.data?.newPosts;
        const edges = edgesOf(connection);
        const pageEnd = isRecord(connection) && isRecord(connection.pageInfo) ? connection.pageInfo.endCursor : null;
        const hidden = await hiddenPostIds();
        const now = Date.now();
        const page = edges
          .filter((edge) => isRecord(edge.node) && hasContent(edge.node) && !hidden.includes(Number(edge.node.postId)))
          .map((edge) => {
            const node = edge.node as PostFeedType;
            return {
              ...node,
              interactions: { all_likes: [], all_comments: [] },
              cursor: edge.cursor,
              updated_at: orderingTime(node, now),
            };
          })
          .sort((a, b) => b.updated_at - a.updated_at);
        const alreadyHeld = isFetchMore && data.some((post) => post.cursor === pageEnd);
        if (alreadyHeld) {
          dispatch(FeedActions.getFeedRequest(REQUEST_STATUS.FAILURE, { error: NO_RESULT_MESSAGE }));
        } else {
          dispatch(
            FeedActions.getFeedRequest(REQUEST_STATUS.SUCCESS, {
              isFetchMore,
              data: page,
              endCursor: { cursor: pageEnd },
              flagPost: edges.filter((edge) => isRecord(edge.node) && edge.node.postFlagged),
              allPosts: edges,
            }),
          );
          await dispatch(
            getEntityInteractions(
              page.map((post) => post.entity_id),
              FEED_TYPE.MAIN_FEED,
              isFetchMore,
            ),
          );
        }
      }
      setUserInfoOnce(String(user.user_id));
    } catch (error) {
      logFailure('getFeed', error);
      dispatch(FeedActions.getFeedRequest(REQUEST_STATUS.FAILURE, { error: messageOf(error) }));
    }
  };
}

/** Loads one post that no list holds (opened from a notification or a link), then its interactions. */
export function getPost(id: number, entityId?: number): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(FeedActions.getPost(REQUEST_STATUS.REQUEST));
    try {
      const variables: Record<string, unknown> = { id };
      if (entityId !== undefined && entityId !== null) variables.entityId = entityId;
      const reply = await query(client, GETALL_POSTS_QUERY, variables, TAKEN_INTO_STORE);
      const errors = errorsOf(reply);
      if (errors.length) {
        dispatch(FeedActions.getPost(REQUEST_STATUS.FAILURE, { errorMessage: errorsText(errors) }));
        return;
      }
      const edge = edgesOf(reply.data?.newPosts).find((candidate) => isRecord(candidate.node));
      if (!edge) {
        dispatch(FeedActions.getPost(REQUEST_STATUS.FAILURE));
        return;
      }
      const node = edge.node as PostFeedType;
      dispatch(FeedActions.getPost(REQUEST_STATUS.SUCCESS, { post: { ...node, cursor: edge.cursor, isNavigate: true } }));
      await dispatch(getEntityInteractions([node.entity_id]));
    } catch (error) {
      logFailure('getPost', error);
      dispatch(FeedActions.getPost(REQUEST_STATUS.FAILURE, { errorMessage: messageOf(error) }));
    }
  };
}

type Creator = (requestStatus?: unknown, extraData?: unknown) => AnyAction;

/** The slices other than the feed and group ones that take a list's interactions as they are. */
const PLAIN_INTERACTIONS_ACTIONS: Record<string, Creator> = {
  [FEED_TYPE.OTHER_USER_FEED]: ProfileActions.updateOtherUserPostInteractions,
  [FEED_TYPE.CURRENT_USER_FEED]: AuthActions.updateUserPostInteractions,
};

/** Feed types whose comments get their replies and likes loaded as well. */
const WITH_COMMENT_DETAILS: readonly string[] = [
  FEED_TYPE.MAIN_FEED,
  FEED_TYPE.CURRENT_USER_FEED,
  FEED_TYPE.OTHER_USER_FEED,
];

/**
 * Loads the comments and likes of the given entities into the slice holding `feedType`'s list,
 * then the replies and likes of their comments.
 */
export function getEntityInteractions(
  entityIds: unknown[],
  feedType: string = FEED_TYPE.MAIN_FEED,
  isFetchMore = false,
  groupId?: number | string,
): AppThunk {
  return async (dispatch, _getState, client) => {
    const isMain = feedType === FEED_TYPE.MAIN_FEED;
    let busy = false;
    try {
      const ids = (Array.isArray(entityIds) ? entityIds : []).filter(
        (id) => id !== undefined && id !== null && id !== 0 && id !== '',
      );
      const reply = await query(client, GET_POST_INTERACTIONS, { entity_ids: ids }, TAKEN_INTO_STORE);
      if (isMain) {
        dispatch(FeedActions.updatePostInteractions(REQUEST_STATUS.REQUEST));
        busy = true;
      }
      const errors = errorsOf(reply);
      if (errors.length) {
        if (isMain) {
          dispatch(FeedActions.updatePostInteractions(REQUEST_STATUS.FAILURE, { errorMessage: errorsText(errors) }));
        }
        return;
      }
      const list = reply.data?.getPostInteractions;
      if (!Array.isArray(list)) throw new Error('an interactions reply without a list');
      const interactions = list.filter(isRecord);
      if (feedType === FEED_TYPE.KIPLO) dispatch(FeedActions.getKiploInteractions({ interactions }));
      else if (isMain) {
        dispatch(FeedActions.updatePostInteractions(REQUEST_STATUS.SUCCESS, { interactions, sort: !isFetchMore }));
      } else if (feedType === FEED_TYPE.GROUP_FEED) {
        dispatch(GroupActions.updateGroupPostInteractions(REQUEST_STATUS.SUCCESS, { interactions, groupId }));
      } else {
        const action = PLAIN_INTERACTIONS_ACTIONS[feedType];
        if (action) dispatch(action(REQUEST_STATUS.SUCCESS, { interactions }));
      }
      busy = false;
      if (!WITH_COMMENT_DETAILS.includes(feedType)) return;
      const loads: Promise<void>[] = [];
      for (const record of interactions) {
        const comments = Array.isArray(record.all_comments) ? record.all_comments.filter(isRecord) : [];
        if (record.entity_id === undefined || record.entity_id === null || comments.length === 0) continue;
        const commentIds = comments.map((comment) => comment.id);
        loads.push(
          dispatch(getCommentReplies(record.entity_id as number, commentIds, feedType)),
          dispatch(getCommentLikes(record.entity_id as number, commentIds, feedType)),
        );
      }
      await Promise.all(loads);
    } catch (error) {
      logFailure('getEntityInteractions', error);
      // The busy mark was raised for this reply: it must not stay up.
      if (busy) dispatch(FeedActions.updatePostInteractions(REQUEST_STATUS.FAILURE, { errorMessage: messageOf(error) }));
    }
  };
}

const REPLIES_ACTIONS: Record<string, Creator> = {
  [FEED_TYPE.MAIN_FEED]: FeedActions.updateCommentsReplyInteractions,
  [FEED_TYPE.CURRENT_USER_FEED]: AuthActions.updateUserPostCommentsReplyInteractions,
  [FEED_TYPE.OTHER_USER_FEED]: ProfileActions.updateOtherPostCommentsReplyInteractions,
  [FEED_TYPE.GROUP_FEED]: GroupActions.updateGroupPostCommentsReplyInteractions,
};

const COMMENT_LIKES_ACTIONS: Record<string, Creator> = {
  [FEED_TYPE.MAIN_FEED]: FeedActions.updateCommentsLikesInteractions,
  [FEED_TYPE.CURRENT_USER_FEED]: AuthActions.updateUserPostCommentsLikesInteractions,
  [FEED_TYPE.OTHER_USER_FEED]: ProfileActions.updateOtherPostCommentsLikesInteractions,
  [FEED_TYPE.GROUP_FEED]: GroupActions.updateGroupPostCommentsLikesInteractions,
};

function commentDetailsLoader(
  name: string,
  document: typeof GET_COMMENT_REPLIES,
  root: string,
  payloadKey: 'replies' | 'all_likes',
  actions: Record<string, Creator>,
) {
  return (
    entityId: number | string,
    commentIds: unknown[],
    feedType: string = FEED_TYPE.MAIN_FEED,
    groupId?: number | string,
  ): AppThunk =>
    async (dispatch, _getState, client) => {
      const action = actions[feedType] ?? actions[FEED_TYPE.MAIN_FEED];
      dispatch(action(REQUEST_STATUS.REQUEST));
      try {
        const reply = await query(client, document, { commentIds }, TAKEN_INTO_STORE);
        const errors = errorsOf(reply);
        if (errors.length) {
          dispatch(action(REQUEST_STATUS.FAILURE, { error: errorsText(errors), errorMessage: errorsText(errors) }));
          return;
        }
        const list = reply.data?.[root];
        // An empty answer still settles the load: the busy mark must come down, and "none" is the answer.
        dispatch(action(REQUEST_STATUS.SUCCESS, { entityId, groupId, [payloadKey]: Array.isArray(list) ? list : [] }));
      } catch (error) {
        logFailure(name, error, false);
        dispatch(action(REQUEST_STATUS.FAILURE, { errorMessage: messageOf(error) }));
      }
    };
}

/** Loads the replies of a post's comments into the slice holding `feedType`'s list. */
export const getCommentReplies = commentDetailsLoader(
  'getCommentReplies',
  GET_COMMENT_REPLIES,
  'getCommentReplies',
  'replies',
  REPLIES_ACTIONS,
);

/** Loads the likes of a post's comments into the slice holding `feedType`'s list. */
export const getCommentLikes = commentDetailsLoader(
  'getCommentLikes',
  GET_COMMENT_LIKES,
  'getCommentLikes',
  'all_likes',
  COMMENT_LIKES_ACTIONS,
);
