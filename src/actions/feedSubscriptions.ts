// The comments, likes, posts and deletions the back end pushes, turned into store changes. Each
// stream is registered with the socket registry, so logout closes it with the app's sockets.
import type { DocumentNode } from 'graphql';
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import {
  NEW_COMMENT_SUBSCRIPTION,
  NEW_POST_LIKED_SUBSCRIPTION,
  NEW_POST_SUBSCRIPTION,
  POST_DELETED_SUBSCRIPTION,
} from '@/graphql';
import type { AppThunk, RootState } from '@/store';
import FeedActions from '@/store/feed';
import type { Id, PostFeedType } from '@/store/types';
import { socketRegistry } from '@/utils/socketRegistry';
import { hasMember, isRecord, logFailure, memberOf } from './feedRequests';
import { noteNewNotification } from './notification';

export interface FeedSubscription {
  unsubscribe(): void;
}

type Client = Parameters<AppThunk>[2];

/** One stream of each kind at a time: opening a kind again ends the one before. */
const open = new Map<string, FeedSubscription>();

function openStream(
  client: Client,
  kind: string,
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  next: (data: Record<string, unknown>) => void,
  error: (error: unknown) => void,
): FeedSubscription {
  open.get(kind)?.unsubscribe();
  // Each push goes into the store as it comes; a cached copy would keep every post anybody liked
  // or wrote while the app is open, and nothing reads it back.
  const stream = client.subscribe({ query: document, variables, fetchPolicy: 'no-cache' }).subscribe({
    next: (event: { data?: unknown }) => {
      if (isRecord(event?.data)) next(event.data);
    },
    error,
  });
  let closed = false;
  const handle: FeedSubscription = {
    unsubscribe() {
      if (closed) return;
      closed = true;
      unregister();
      if (open.get(kind) === handle) open.delete(kind);
      stream.unsubscribe();
    },
  };
  const unregister = socketRegistry.register({ close: () => handle.unsubscribe() });
  open.set(kind, handle);
  return handle;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The post a pushed comment belongs to. The push names the post's interaction entity, which is a
 * number of its own: a held post is found by its entity first, and only then by its post number.
 */
function postIdForEntity(state: RootState, entityId: unknown): Id | undefined {
  const lists: PostFeedType[][] = [state.feed.data, state.feed.favoritePosts];
  for (const list of lists) {
    const post = list.find((held) => same(held?.entity_id ?? held?.interactions?.entity_id, entityId));
    if (post) return post.postId;
  }
  return entityId as Id | undefined;
}

/** Comments of other members: the dot on the bell, and the comment on the post when it is held. */
export function subscribeToNewComments(): AppThunk<FeedSubscription | undefined> {
  return (dispatch, getState, client) => {
    const user = memberOf(getState());
    if (!hasMember(user)) return undefined;
    return openStream(
      client,
      'comments',
      NEW_COMMENT_SUBSCRIPTION,
      { userId: user.user_id },
      (data) => {
        const pushed = data.post_commented;
        if (!isRecord(pushed)) return;
        const by = isRecord(pushed.commented_by) ? pushed.commented_by.user_id : undefined;
        if (same(by, user.user_id)) return;
        dispatch(noteNewNotification());
        const entityId = isRecord(pushed.type_of_action) ? pushed.type_of_action.entity_id : undefined;
        dispatch(FeedActions.addNewCommentToPost(pushed, postIdForEntity(getState(), entityId), FEED_TYPE.MAIN_FEED));
      },
      (error) => logFailure('subscribeToNewComments', error),
    );
  };
}

/** Likes of other members; a like on the member's own post raises the dot on the bell. */
export function subscribeToNewLikes(): AppThunk<FeedSubscription | undefined> {
  return (dispatch, getState, client) => {
    const user = memberOf(getState());
    if (!hasMember(user)) return undefined;
    return openStream(
      client,
      'likes',
      NEW_POST_LIKED_SUBSCRIPTION,
      undefined,
      (data) => {
        const pushed = data.post_liked;
        if (!isRecord(pushed)) return;
        const likes = isRecord(pushed.interactions) && Array.isArray(pushed.interactions.all_likes) ? pushed.interactions.all_likes : [];
        if (likes.some((like) => isRecord(like) && isRecord(like.liked_by) && same(like.liked_by.user_id, user.user_id))) return;
        const authorId = isRecord(pushed.posted_by) ? pushed.posted_by.user_id : undefined;
        if (same(authorId, user.user_id)) dispatch(noteNewNotification());
        dispatch(FeedActions.addNewLikeToPost(REQUEST_STATUS.SUCCESS, pushed, pushed.postId, FEED_TYPE.MAIN_FEED));
      },
      (error) => logFailure('subscribeToNewLikes', error),
    );
  };
}

/** Posts of other members. No list takes them yet: the home feed shows them at its next load. */
export function subscribeToNewPosts(): AppThunk<FeedSubscription | undefined> {
  return (_dispatch, getState, client) => {
    const user = memberOf(getState());
    if (!hasMember(user)) return undefined;
    try {
      return openStream(
        client,
        'posts',
        NEW_POST_SUBSCRIPTION,
        undefined,
        // Nothing of another member's new post is kept yet: the next page load brings it.
        () => undefined,
        (error) => logFailure('subscribeToNewPosts', error),
      );
    } catch (error) {
      logFailure('subscribeToNewPosts', error);
      return undefined;
    }
  };
}

/** Deletions of posts, handed to the feed slice as the back end names them. */
export function subscribeToPostDeletion(): AppThunk<void> {
  return (dispatch, getState, client) => {
    if (!hasMember(memberOf(getState()))) return;
    openStream(
      client,
      'deletions',
      POST_DELETED_SUBSCRIPTION,
      undefined,
      (data) => {
        const deleted = data.post_deleted;
        if (deleted !== undefined && deleted !== null) {
          dispatch(FeedActions.deletePost(REQUEST_STATUS.SUCCESS, { postDeleted: deleted }));
        }
      },
      (error) => logFailure('subscribeToPostDeletion', error, false),
    );
  };
}
